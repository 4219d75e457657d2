import { Share } from 'react-native';

/** What a share hands to the system: the text itself and the share sheet's title. */
export interface ShareContent {
  message: string;
  title: string;
}

/** Opens the system share sheet with a text; rejects when the sheet cannot be opened. */
export async function shareText({ message, title }: ShareContent): Promise<void> {
  await Share.share({ message, title }, { dialogTitle: title });
}
