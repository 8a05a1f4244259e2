/*
 * Nests the readers of the reply: CityResponse takes "data" as a DataCountry, which builds each
 * list element with the record classes' own fromJson. The fromJson functions are handed over
 * unbound, which works because they name their class instead of using `this`.
 */
import { type JsonMap, readObject, readObjectList } from "../common/json_reader";
import { Message } from "../common/message";
import { City, District } from "./city";

/** The cities and districts of a country. */
export class DataCountry {
  constructor(
    readonly districts?: District[],
    readonly citys?: City[],
  ) {}

  static fromJson(json: JsonMap): DataCountry {
    return new DataCountry(
      readObjectList(json, "districts", District.fromJson),
      readObjectList(json, "citys", City.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // An absent list leaves its key out, unlike the records, which write null; an empty list still
    // goes out as [].
    if (this.districts !== undefined) json.districts = this.districts.map((district) => district.toJson());
    if (this.citys !== undefined) json.citys = this.citys.map((city) => city.toJson());
    return json;
  }
}

export class CityResponse {
  constructor(
    readonly message?: Message,
    readonly dataCountry?: DataCountry,
  ) {}

  static fromJson(json: JsonMap): CityResponse {
    return new CityResponse(
      readObject(json, "message", Message.fromJson),
      readObject(json, "data", DataCountry.fromJson),
    );
  }
}
