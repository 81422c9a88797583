import React from 'react';

import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { withCrashReport } from '../../ui/utils/withCrashReport';

export type ToolModalProps = {
  text: string;
  buttonsModal: readonly UiModalButton[];
  modalShow: boolean;
  onModalHide?: () => void;
  testID?: string;
};

/** The tool screen's message: a bottom card with its text, a filled first button and the others as links. */
export class ToolModal extends React.PureComponent<ToolModalProps> {
  render() {
    const { text, buttonsModal, modalShow, onModalHide, testID = 'tool-modal' } = this.props;
    return (
      <UiModal modalShow={modalShow} bottomModal newLayout height="100%" text={text} buttonsModal={buttonsModal} onModalHide={onModalHide} testID={testID} />
    );
  }
}

export default withCrashReport(ToolModal, 'ToolModal');
