/*
 * Draws a row of pressable stars from a rating that the parent owns. A press only reports the
 * star's number; the colours change when the parent passes a new `currentRating`.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '@/components/vector-icon/VectorIcon';
import { Row } from '@/components/view/Row';
import { iconSize } from '@/theme';

export interface RatingStarsProps {
  maxRating?: number;
  /**
   * With 3 of 5, stars 1 to 3 are gold and 4 and 5 gray; 0 fills none. A fraction fills whole
   * stars only, so 3.5 looks like 3.
   */
  currentRating?: number;
  onRatingChange?: (rating: number) => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for each star, as in `rating-stars-4`.
   */
  testID?: string;
}

const FILLED = 'gold';
const EMPTY = 'gray';

/** A row of stars; star n is filled up to the current rating, and a press rates n. */
export function RatingStars({
  maxRating = 5,
  currentRating = 0,
  onRatingChange,
  editable = true,
  style,
  testID = 'rating-stars',
}: RatingStarsProps) {
  // Shifted by one so that stars count from 1 and a press can't report 0.
  const stars = Array.from({ length: maxRating }, (_, i) => i + 1);
  return (
    <Row testID={testID} style={[{ justifyContent: 'center' }, style]}>
      {stars.map((n) => (
        <TouchableOpacity
          key={n}
          testID={`${testID}-${n}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !editable, selected: n <= currentRating }}
          disabled={!editable}
          onPress={() => onRatingChange?.(n)}
        >
          <VectorIcon
            name="star"
            size={iconSize.title1Large}
            color={n <= currentRating ? FILLED : EMPTY}
          />
        </TouchableOpacity>
      ))}
    </Row>
  );
}
