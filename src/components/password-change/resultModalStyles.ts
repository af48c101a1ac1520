import { Platform, StyleSheet } from 'react-native';

const isIOS = Platform.OS === 'ios';

const base = {
  modalContent: { paddingTop: isIOS ? 34 : 32, paddingHorizontal: 24, paddingBottom: 24 },
  modalHeader: { marginHorizontal: 0 },
  modalIconContainer: { alignItems: 'center', justifyContent: 'center', marginTop: 53 },
  iconContainer: { width: 125, height: 125 },
  modalMessage: { fontSize: isIOS ? 25 : 24.4, fontWeight: '700', textAlign: 'center', marginTop: 33 },
  modalDescription: { fontSize: isIOS ? 16.6 : 16, textAlign: 'center', marginTop: 20 },
  modalButton: { marginTop: 66 },
  modalButtonText: { fontSize: isIOS ? 18.6 : 18 },
} as const;

/** Looks of the success modal of the personal-details flows. */
export const resultModalStyles = StyleSheet.create(base);

/** Looks of the failure modals: the description may run over several lines. */
export const resultModalStylesWithLineHeight = StyleSheet.create({
  ...base,
  modalDescription: { ...base.modalDescription, lineHeight: 22 },
});
