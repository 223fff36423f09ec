// Missing player or team profiles are told to the user as a red error toast in English, whatever
// the app language; the app wires the toast in at start-up.

export const playerProfileError = "Could not retrieve information from player.";
export const teamProfileError = "Could not retrieve information from team.";

let notifier: (message: string) => void = () => {};

export function setProfileErrorNotifier(next: (message: string) => void): void {
  notifier = next;
}

export function notifyProfileError(message: string): void {
  notifier(message);
}
