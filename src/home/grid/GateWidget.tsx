/*
 * Shows how many guest invitations the user has, and opens the invitation list on a press. The
 * answer goes from `send` through `read`, where `countOf` picks out one member, and the result
 * reaches DeviceCountCard as an unchecked count. `countOf` is exported and takes the member's
 * name, so it is not tied to invitations.
 */
import React from 'react';
import { connect } from 'react-redux';

import { VisitorsHomeService } from '../../api/services/VisitorsHomeService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord } from '../../api/types/readers';
import { t } from '../../core/i18n';
import { store } from '../../core/store/store';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { GateIcon } from '../../ui/components/icons/homeIcons';
import { DeviceCountCard } from './DeviceCountCard';
import { HomeCard, mapCardState, type CardAuth } from './HomeCard';
import { answerData } from '../../api/types/problem';

/** Reads `data.<member>` of a count answer; undefined when the answer has no `data` record. */
export function countOf(response: ApiResponse<unknown>, member: string): { count: unknown } | undefined {
  // isRecord must come first, since `in` throws on a primitive. The test is for the presence of
  // the member, not its value: `{ my_invitation: 0 }` gives `{ count: 0 }` and a null member gives
  // `{ count: null }`, while a record without the member gives undefined.
  const data = answerData(response);
  return isRecord(data) && member in data ? { count: data[member] } : undefined;
}

/** The user's guest invitations, opening the invitation list. */
export class GateWidget extends HomeCard<object, { count: unknown }> {
  protected readonly cardName = 'GateWidget';
  private readonly service = VisitorsHomeService.getInstance(store);

  protected send(lang: string, auth: CardAuth, ok: (r: ApiResponse<unknown>) => void, ko: (f: ApiFailure) => void) {
    return this.service.getInvitation(lang, auth, ok, ko);
  }

  protected read(response: ApiResponse<unknown>) {
    return countOf(response, 'my_invitation');
  }

  private press = () => this.open('VisitorList');

  render() {
    return (
      <DeviceCountCard
        icon={GateIcon}
        label={t('GateKeeper.Invites')}
        caption={t('SectionHome.HeaderMenu.Menu_gate')}
        count={this.state.value?.count}
        loading={this.state.loading}
        onPress={this.press}
        testID="gate-widget"
      />
    );
  }
}

export default withCrashReport(connect(mapCardState)(GateWidget), 'GateWidget');
