import type { JsonObject } from '../../data/json';
import { Field, JsonRead, jsonRecord } from '../../data/json';

const remoteConfigFields = {
  currentVersion: Field.truncIntReq('currentVersion'),
  optionalUpdate: Field.boolReq('optionalUpdate'),
  mandatoryUpdate: Field.boolReq('mandatoryUpdate'),
  updateUrl: Field.textReq('updateUrl'),
  updateDescription: Field.text('updateDescription'),
};

/** The update gate's configuration, read from the remote configuration value `config` (a JSON text). */
export class RemoteConfigResponse extends jsonRecord(remoteConfigFields) {
  /** The built-in default, used whenever the remote value is missing or cannot be read: no update offered. */
  static readonly defaultConfig = new RemoteConfigResponse({
    currentVersion: 1,
    optionalUpdate: false,
    mandatoryUpdate: false,
    updateUrl: '',
  });

  static readonly fromJson = (json: JsonObject): RemoteConfigResponse => {
    const record = readRemoteConfig(json);
    // Checked for its type, not kept.
    JsonRead.bool(json, 'isForceLogout');
    return record;
  };

  /** True when the build is older than the current version and an update (mandatory or optional) is flagged. */
  needToUpdate(buildNumber: string): boolean {
    const build = /^\d+$/.test(buildNumber.trim()) ? Number(buildNumber.trim()) : NaN;
    return build < this.currentVersion && (this.mandatoryUpdate || this.optionalUpdate);
  }
}

const readRemoteConfig = RemoteConfigResponse.reader();
