import React from 'react';

import { t } from '../../core/i18n';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { confirmPair } from '../../ui/components/confirmPair';

export type CertificationModalProps = {
  visible: boolean;
  /** "Contact us": the caller opens the support form and closes the modal. */
  onContact: () => void;
  onCancel: () => void;
  testID?: string;
};

/** Tells a guest that a part of the community is for certified residents, with the way to the support form. */
export class CertificationModal extends React.PureComponent<CertificationModalProps> {
  private readonly buttons: UiModalButton[] = confirmPair(() => this.props.onContact(), () => this.props.onCancel(), t('Common.RequestAssistance'));

  render() {
    return (
      <UiModal
        modalShow={this.props.visible}
        bottomModal
        newLayout
        height="100%"
        title={t('ContractCodeSection.TitleModalCertification')}
        text={t('ContractCodeSection.DescModalCertification')}
        buttonsModal={this.buttons}
        testID={this.props.testID ?? 'certification-modal'}
      />
    );
  }
}

export default withCrashReport(CertificationModal, 'CertificationModal');
