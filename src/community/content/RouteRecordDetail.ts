import type { ResourceService } from '../../api/resource/ResourceService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n } from '../../core/i18n';
import { DetailScreen } from '../../ui/screens/DetailScreen';
import type { Reply } from '../../ui/screens/Screen';

export type RouteRecordDetailProps = {
  route?: { name: string; params?: { id?: unknown } };
  navigation: { goBack(): void };
  userToken: UserToken;
};

/**
 * A community detail of one record of a resource, named by its route id: on the detail base, the record
 * is read with the resource's item read, a refusal opens the forbidden page, and the way back clears the
 * resource's stored item.
 */
export abstract class RouteRecordDetail<P extends RouteRecordDetailProps, S> extends DetailScreen<P, S> {
  protected abstract readonly service: ResourceService;

  protected readRecord(id: number | string, reply: Reply) {
    void this.service.getItem(id, i18n.locale, authOf(this.props.userToken), reply.ok(this.loaded), reply.koForbidden(this.loadFailed));
  }

  /** The record's answer, while the screen is open. */
  protected abstract loaded: (response: ApiResponse<unknown>) => void;

  /** The read's failure (after a refusal has opened the forbidden page), while the screen is open. */
  protected abstract loadFailed: (failure: ApiFailure) => void;

  protected back = () => {
    this.service.init();
    this.props.navigation.goBack();
  };
}
