import BackArrow from '../ui/BackArrow';

type Props = { onPress: () => void };

/**
 * The recipe screen's back arrow in a browser: the same Material arrow that React Navigation's
 * header button shows there, drawn inline. The header button's animated pressable and raster icon
 * were built by the tap that opens the screen, and built again once the icon had loaded.
 */
export default function DetailBackArrow({ onPress }: Props) {
  return <BackArrow label="Go back" onPress={onPress} />;
}
