import type { Team } from "../../data/team";
import { serviceToken } from "../../framework/service-registry";
import { debugLog } from "../../platform/debug-log";
import type { KeyValueFile } from "../../platform/key-value-file";
import type { AuthUser } from "../auth-user";
import { loginKeys } from "../login/login-service";

/** The support message a fan wrote before signing in, posted to the favourite's room once signed in. */
export interface PendingSupportMessage {
  hasPendingSupportMessage(): boolean;
  /** True when the message was posted. */
  sendPendingSupportMessage(team: Team): Promise<boolean>;
}

export const PendingSupportMessage = serviceToken<PendingSupportMessage>("PendingSupportMessage");

export interface PendingSupportCollaborators {
  keyValues: () => KeyValueFile;
  currentAuthUser: () => Promise<AuthUser | undefined>;
  registerFanUser: (user: AuthUser) => Promise<unknown>;
  postSupportMessage: (text: string, team: Team) => Promise<boolean>;
}

/**
 * The stored message leaves the device only once it was posted: a failed post keeps it, so the
 * "try again" the fan is told is true.
 */
export class StoredPendingSupportMessage implements PendingSupportMessage {
  constructor(private readonly c: PendingSupportCollaborators) {}

  private text(): string | undefined {
    const file = this.c.keyValues();
    return file.isOpen ? file.readValue(loginKeys.message) : undefined;
  }

  hasPendingSupportMessage(): boolean {
    return this.text() !== undefined;
  }

  async sendPendingSupportMessage(team: Team): Promise<boolean> {
    const text = this.text();
    if (text === undefined) return false;
    try {
      const user = await this.c.currentAuthUser();
      if (user) await this.c.registerFanUser(user);
    } catch (error) {
      debugLog(`Error creating user: ${String(error)}`);
    }
    let posted = false;
    try {
      posted = await this.c.postSupportMessage(text, team);
    } catch (error) {
      debugLog(`Error sending message: ${String(error)}`);
    }
    if (posted)
      await this.c
        .keyValues()
        .removeValue(loginKeys.message)
        .catch(() => undefined);
    return posted;
  }
}
