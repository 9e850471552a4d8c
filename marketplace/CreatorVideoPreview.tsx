import { View } from 'react-native';

export type CreatorVideoPreviewProps = { videoUrl?: string | null };

/** Placeholder kept for creator video previews: draws nothing. */
export function CreatorVideoPreview(_props: CreatorVideoPreviewProps) {
  return <View />;
}

export default CreatorVideoPreview;
