import { RecordTypeError, isJsonObject, type JsonObject, type JsonRecord } from './record';

/**
 * The WOD timetables of the home board ("sessione_allenamento"). Until the WOD timetable
 * record is in place each element is required to be a JSON object and kept unchanged.
 */
export class PalinsestoWodModel implements JsonRecord {
  constructor(readonly json: JsonObject = {}) {}

  static fromJson(json: unknown): PalinsestoWodModel {
    if (!isJsonObject(json)) {
      throw new RecordTypeError('Tipo non valido per "sessione_allenamento": atteso oggetto JSON');
    }
    return new PalinsestoWodModel(JSON.parse(JSON.stringify(json)) as JsonObject);
  }

  toJson(): JsonObject {
    return JSON.parse(JSON.stringify(this.json)) as JsonObject;
  }
}
