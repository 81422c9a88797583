import { StyleSheet } from 'react-native';

/** Round icon buttons. */
export const ToolButtonStyles = StyleSheet.create({
  btnTool: {
    width: 40,
    height: 40,
    backgroundColor: '#F2C249',
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  singleBtnTool: { flexDirection: 'column', alignItems: 'center', marginRight: 30 },
});
