/** The installed app's version text ("1.4.0"). */
export interface PackageInfo {
  version(): Promise<string>;
}

/**
 * Answers with the text given at construction, unchanged and without checking its form.
 */
export class StaticPackageInfo implements PackageInfo {
  constructor(private readonly versionText: string) {}
  async version(): Promise<string> {
    return this.versionText;
  }
}
