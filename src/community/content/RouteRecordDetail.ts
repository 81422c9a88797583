import React from 'react';

import type { ResourceService } from '../../api/resource/ResourceService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n } from '../../core/i18n';
import { routeIdOf } from '../../core/navigation/routeIds';

export type RouteRecordDetailProps = {
  route?: { params?: { id?: unknown } };
  navigation: { goBack(): void };
  userToken: UserToken;
};

/**
 * A detail screen of one record, named by its route id: the record is read once on mount (nothing is
 * read for a missing or unreadable id), answers after the screen closed are dropped, and the way back
 * clears the resource's stored item.
 */
export abstract class RouteRecordDetail<P extends RouteRecordDetailProps, S> extends React.PureComponent<P, S> {
  protected readonly id = routeIdOf(this.props.route?.params?.id);

  protected mounted = false;
  protected abstract readonly service: ResourceService;

  componentDidMount() {
    this.mounted = true;
    if (this.id !== undefined) void this.service.getItem(this.id, i18n.locale, authOf(this.props.userToken), this.loaded, this.loadFailed);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The record's answer, while the screen is open. */
  protected abstract loaded: (response: ApiResponse<unknown>) => void;

  /** The read's failure, while the screen is open. */
  protected abstract loadFailed: (failure: ApiFailure) => void;

  protected back = () => {
    this.service.init();
    this.props.navigation.goBack();
  };
}
