import { type JsonObject, JsonRead } from '../../data/json';

/** The update gate's configuration, read from the remote configuration value `config` (a JSON text). */
export class RemoteConfigResponse {
  constructor(
    readonly currentVersion: number,
    readonly optionalUpdate: boolean,
    readonly mandatoryUpdate: boolean,
    readonly updateUrl: string,
    readonly updateDescription: string | null,
  ) {}

  /** The built-in default, used whenever the remote value is missing or cannot be read: no update offered. */
  static readonly defaultConfig = new RemoteConfigResponse(1, false, false, '', null);

  static fromJson(this: void, json: JsonObject): RemoteConfigResponse {
    const record = new RemoteConfigResponse(
      JsonRead.truncIntReq(json, 'currentVersion'),
      JsonRead.boolReq(json, 'optionalUpdate'),
      JsonRead.boolReq(json, 'mandatoryUpdate'),
      JsonRead.textReq(json, 'updateUrl'),
      JsonRead.text(json, 'updateDescription'),
    );
    // Checked for its type, not kept.
    JsonRead.bool(json, 'isForceLogout');
    return record;
  }

  /** True when the build is older than the current version and an update (mandatory or optional) is flagged. */
  needToUpdate(buildNumber: string): boolean {
    const build = /^\d+$/.test(buildNumber.trim()) ? Number(buildNumber.trim()) : NaN;
    return build < this.currentVersion && (this.mandatoryUpdate || this.optionalUpdate);
  }
}
