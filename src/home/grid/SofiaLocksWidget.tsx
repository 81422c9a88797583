/*
 * Shows how many smart locks the user has, in the shared count card. The request goes out through
 * HomeCard's `opened`, `read` reduces the answer to a `count`, and `render` hands that count and
 * the loading flag to DeviceCountCard, which does the drawing.
 */
import React from 'react';
import { connect } from 'react-redux';

import { SofiaLocksService } from '../../api/services/SofiaLocksService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { t } from '../../core/i18n';
import { store } from '../../core/store/store';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { LockIcon } from '../../ui/components/icons/homeIcons';
import { DeviceCountCard } from './DeviceCountCard';
import { countOf } from './GateWidget';
import { HomeCard, mapCardState, type CardAuth } from './HomeCard';

/** The number of smart locks enabled for the user, opening the smart-lock screen. */
export class SofiaLocksWidget extends HomeCard<object, { count: unknown }> {
  protected readonly cardName = 'SofiaLocksWidget';
  private readonly service = SofiaLocksService.getInstance(store);

  protected send(lang: string, auth: CardAuth, ok: (r: ApiResponse<unknown>) => void, ko: (f: ApiFailure) => void) {
    return this.service.getLocks(lang, auth, ok, ko);
  }

  protected read(response: ApiResponse<unknown>) {
    // An undefined result makes HomeCard file a MissingAnswerError and leave the card without a
    // value.
    return countOf(response, 'smart_locks');
  }

  private press = () => this.open('SofiaLocks');

  /**
   * `count` is undefined both while loading and after a failure; `loading` is what tells the two
   * apart.
   */
  render() {
    return (
      <DeviceCountCard
        icon={LockIcon}
        label={t('SectionHome.Widget.LocksEnabled')}
        caption={t('SectionHome.HeaderMenu.Menu_sofia_locks')}
        count={this.state.value?.count}
        loading={this.state.loading}
        onPress={this.press}
        testID="sofia-locks-widget"
      />
    );
  }
}

export default withCrashReport(connect(mapCardState)(SofiaLocksWidget), 'SofiaLocksWidget');
