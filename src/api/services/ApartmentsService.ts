import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { FlatsQuery, Flat, FloorsQuery, NamedOptions } from '../types/account';
import type { ApiAuth, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { APARTMENTS_KEYS } from '../requestKeys';

type Id = number | string;

/** Buildings, floors and flats of a district, for the resident certification. */
export class ApartmentsService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new ApartmentsService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, APARTMENTS_KEYS.apartments, APARTMENTS_KEYS.apartment);
  }

  getBuildingsByDistrict(districtId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<ApiBody<NamedOptions>>, ko?: KoCallback) {
    return this.get(APARTMENTS_KEYS.getBuildingsByDistrict, apiPath`apartments/get_buildings_by_district/${districtId}`, lang, auth, undefined, ok, ko);
  }

  getFloorsByDistrictBuilding(query: FloorsQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<ApiBody<NamedOptions>>, ko?: KoCallback) {
    const path = apiPath`apartments/get_floors_by_district_building/${query?.districtId}/${query?.buildingId}`;
    return this.get(APARTMENTS_KEYS.getFloorsByDistrictBuilding, path, lang, auth, undefined, ok, ko);
  }

  getFlatsByDistrictBuildingFloor(query: FlatsQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<ApiBody<Flat[]>>, ko?: KoCallback) {
    const path = apiPath`apartments/get_flats_by_district_building_floor/${query?.districtId}/${query?.buildingId}/${query?.floorId}`;
    return this.get(APARTMENTS_KEYS.getFlatsByDistrictBuildingFloor, path, lang, auth, undefined, ok, ko);
  }
}
