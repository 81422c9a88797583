/*
 * Fetches the energy data notice when it opens and shows it in a modal with two ways out.
 * Accepting only calls the caller's `action`, which sends the consent; rejecting closes the modal,
 * switches the section and then tells the caller. A failed fetch is handed to the caller, so this
 * component shows no error of its own.
 */
import React from 'react';
import { connect } from 'react-redux';

import { EnergyService } from '../../api/services/EnergyService';
import type { ApiResponse } from '../../api/types/api';
import { isRecord, readText } from '../../api/types/readers';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { answerData } from '../../api/types/problem';
import { Screen } from '../../ui/screens/Screen';
import { HIGHLIGHT } from '../../ui/theme/colors';

type OwnProps = {
  /** Run when the resident accepts: sends the consent. */
  action: () => void;
  /** The notice could not be had: the caller shows its failure. */
  onFailure?: (failure: unknown) => void;
  /** After a rejection, once the section has switched. */
  onReject?: () => void;
};
type StateProps = { userToken: UserToken | null | undefined };
export type EnergyGdprModalProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = { open: boolean; body: string };

/** The energy data notice, asked for once; Accept consents, Reject leaves for the services section. */
export class EnergyGdprModal extends Screen<EnergyGdprModalProps, State> {
  /**
   * Closed until the notice has arrived, so the resident is not asked to accept a text that is
   * still missing.
   */
  state: State = { open: false, body: '' };

  private readonly energy = EnergyService.getInstance(store);

  /**
   * Built once per instance, but the arrow functions read `this.props` when pressed, so the newest
   * `action` is run.
   */
  private readonly buttons: UiModalButton[] = [
    { id: 2, title: t('Common.Accept'), color: HIGHLIGHT, function: () => this.props.action() },
    { id: 1, title: t('Common.Reject'), color: '#DF6055', function: () => this.reject() },
  ];

  protected opened() {
    const reply = this.reply();
    void this.energy.getGdpr(
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok((response: ApiResponse<unknown>) => {
        const data = answerData(response);
        // A body that is absent or not readable as text becomes an empty string, and the modal
        // opens all the same.
        this.setState({ open: true, body: (isRecord(data) ? readText(data.body) : undefined) ?? '' });
      }),
      (failure: unknown) => {
        // Checked by hand because this failure goes to the parent: a modal no longer showing must
        // not stop the caller's screen.
        if (this.showing) this.props.onFailure?.(failure);
      },
    );
  }

  /**
   * The section is switched before `onReject` runs, so a caller that navigates back there does so
   * with the services section already set.
   */
  private reject() {
    this.setState({ open: false });
    this.props.dispatch(setSection({ section: 'services' }));
    this.props.onReject?.();
  }

  render() {
    return (
      <UiModal
        modalShow={this.state.open}
        title={t('SectionHome.Flexi.TitleGdprModal')}
        text={this.state.body}
        buttonsModal={this.buttons}
        testID="flexi-gdpr"
      />
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({ userToken: state.userTokenDuck.userToken });

export default withCrashReport(connect(mapStateToProps)(EnergyGdprModal), 'EnergyGdprModal');
