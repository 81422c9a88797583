import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';

/** Modal cards: the generic dialog, the support-ticket card and the quick actions share it. */
export const ModalStyles = StyleSheet.create({
  container: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  modalCont: {
    zIndex: 99,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 30,
    paddingBottom: 20,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: { alignItems: 'center', justifyContent: 'center' },
  modalTitle: { fontFamily: FONT_FACES.Bold, fontSize: 26, textAlign: 'center' },
  modalText: { fontFamily: FONT_FACES.Regular, fontSize: 16, textAlign: 'center', margin: 10 },
  buttonsContainer: { margin: 30 },
  modalButtonText: { fontFamily: FONT_FACES.Bold, fontSize: 14, textAlign: 'center' },
  buttonsBox: { flex: 1, flexDirection: 'row', justifyContent: 'center', zIndex: 99 },
  modalButtonsContainer: { flexDirection: 'row', justifyContent: 'space-between', height: 50 },
  modalButtonContainer: { alignItems: 'center', justifyContent: 'center' },
  modalTextContainer: { flex: 1, justifyContent: 'center', flexDirection: 'row', paddingBottom: 12 },
});
