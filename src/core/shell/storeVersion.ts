import { isRecord, readText } from '../../api/types/readers';
import { compareVersion, getIfMandatoryUpdate } from '../../ui/utils/versions';

export type StoreUpdate = 'none' | 'optional' | 'mandatory';

/**
 * Which update modal the version answer's `data` asks for. The minimum version only counts when the
 * stores hold a newer version than the installed one.
 */
export function storeUpdateFor(data: unknown, installed: string): StoreUpdate {
  const answer = isRecord(data) ? data : {};
  const storeVersion = readText(answer.version);
  if (!storeVersion || !compareVersion(storeVersion, installed)) return 'none';
  return getIfMandatoryUpdate(installed, readText(answer.minimum_stable_version)) ? 'mandatory' : 'optional';
}
