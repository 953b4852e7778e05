// A training's stored maps: the row of the local table and the cloud document. `Training.toMap`
// and `Training.fromMap` are the way in; they hand the fields over to these.
import { TrainingUtils } from '../logic/TrainingUtils';
import { DatabaseHelper } from './DatabaseHelper';
import {
  checkedMember,
  joinList,
  readInt,
  readJoinedStrings,
  readOptInt,
  readOptString,
  readString,
  readStringArray,
  readVer,
  withoutAbsent,
  type MapForm,
  type StoredMap,
} from './StoredMap';
import type { Training } from './Training';
import { baseType, defaultImageName, defaultRest } from './TrainingDefaults';
import { BaseTrainingIds, TrainingStatuses, TrainingTypes } from './TrainingEnums';
import { TrainingKeys as K } from './TrainingKeys';

export function trainingToMap(t: Training, form: MapForm): StoredMap {
  const local = form === 'local';
  const map: StoredMap = {
    [K.ver]: DatabaseHelper.dbVer,
    [K.id]: local ? (t.id ?? null) : undefined,
    [K.baseTrainingId]: t.baseTrainingId ?? -1,
    [K.type]: t.type,
    [K.name]: t.storedName,
    [K.target]: t.target,
    [K.weeks]: t.weeks,
    [K.daysInWeek]: t.daysInWeek,
    [K.setsCount]: t.setsCount,
    [K.currentWeek]: t.currentWeek,
    [K.currentDay]: t.currentDay,
    [K.initValue]: t.initValue ?? null,
    [K.difficulty]: t.difficulty ?? null,
    [local ? K.orderDb : K.order]: t.order,
    [K.status]: t.status,
    [K.colorIndex]: t.colorIndex,
    [K.imageName]: t.imageName,
    [K.restSeconds]: t.restSeconds,
    [K.subTrainingIds]: local ? joinList(t.subTrainingIds) : [...t.subTrainingIds],
    [K.oldTrainingIds]: local ? joinList(t.oldTrainingIds) : [...t.oldTrainingIds],
  };
  return local ? map : withoutAbsent(map);
}

/** Reads a stored map into the new training `t`; gives the map's version. */
export function readTrainingMap(t: Training, map: StoredMap, options: { id?: string; form: MapForm }): number {
  const local = options.form === 'local';
  const ver = readVer(map);
  t.id = options.id ?? readOptString(map, K.id);
  const base = readOptInt(map, K.baseTrainingId);
  t.baseTrainingId =
    base === undefined || base === -1 ? undefined : checkedMember(BaseTrainingIds, base, K.baseTrainingId);
  t.storedName = readString(map, K.name);
  const type = readOptInt(map, K.type);
  t.type = type === undefined ? baseType(t.baseTrainingId) : checkedMember(TrainingTypes, type, K.type);
  t.target = readInt(map, K.target);
  t.weeks = readInt(map, K.weeks);
  t.daysInWeek = readInt(map, K.daysInWeek);
  t.setsCount = readInt(map, K.setsCount);
  t.currentWeek = readInt(map, K.currentWeek);
  t.currentDay = readInt(map, K.currentDay);
  t.initValue = readOptInt(map, K.initValue);
  t.difficulty = readOptInt(map, K.difficulty);
  t.order = readInt(map, local ? K.orderDb : K.order);
  const status = readOptInt(map, K.status);
  t.status = status === undefined ? TrainingStatuses.favorite : checkedMember(TrainingStatuses, status, K.status);
  // Versions up to 2 had no colour, picture or rest: whatever such a map holds is not ours.
  const colorIndex = ver > 2 ? readOptInt(map, K.colorIndex) : undefined;
  t.colorIndex = colorIndex ?? TrainingUtils.getBaseColorIndex(t);
  t.imageName = (ver > 2 ? readOptString(map, K.imageName) : undefined) ?? defaultImageName(t);
  t.restSeconds = (ver > 2 ? readOptInt(map, K.restSeconds) : undefined) ?? defaultRest(t.type);
  if (ver >= 4) {
    t.subTrainingIds = local ? readJoinedStrings(map, K.subTrainingIds) : readStringArray(map, K.subTrainingIds, true);
    t.oldTrainingIds = local ? readJoinedStrings(map, K.oldTrainingIds) : readStringArray(map, K.oldTrainingIds, true);
  }
  return ver;
}
