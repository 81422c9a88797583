import { Alert } from 'react-native';

/** The system's own alert with one dismiss button (the shell's plain notices). */
export interface SystemAlert {
  show(title: string, message?: string): void;
}

export const systemAlert: SystemAlert = {
  show: (title, message) => Alert.alert(title, message),
};
