import { PaperIcon } from './Icon';

interface CommunityIconProps {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * Stands in for MaterialCommunityIcons where Paper imports it directly (its check boxes), on every
 * platform, drawing the nearest MaterialIcons glyph as the provider's icon setting does.
 */
export default function PaperCommunityIcon({ name, size = 24, color, testID }: CommunityIconProps) {
  return <PaperIcon name={name} size={size} color={color} testID={testID} />;
}
