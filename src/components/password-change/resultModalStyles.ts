import { StyleSheet } from 'react-native';

const base = {
  modalContent: { paddingHorizontal: 24, paddingBottom: 24 },
  modalHeader: { marginHorizontal: 0 },
  modalIconContainer: { alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  iconContainer: { width: 96, height: 96 },
  modalMessage: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginTop: 16 },
  modalDescription: { fontSize: 16, textAlign: 'center', marginTop: 8 },
  modalButton: { marginTop: 32 },
  modalButtonText: { fontSize: 16 },
  secondaryButton: { marginTop: 12 },
} as const;

/** Looks of the success modal of the personal-details flows. */
export const resultModalStyles = StyleSheet.create(base);

/** Looks of the failure modals: the description may run over several lines. */
export const resultModalStylesWithLineHeight = StyleSheet.create({
  ...base,
  modalDescription: { ...base.modalDescription, lineHeight: 22 },
});
