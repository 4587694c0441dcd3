/*
 * Draws the Listener's card, a row of stars and a comment box, and reports what is entered to the
 * parent. The chosen star is also held here, to draw the row and the word beneath it, while the
 * comment text is only passed up.
 */
import { useState } from 'react';
import { TEXT_LIMITS } from '../../backend/textLimits';
import { HStack, IconButton, Ionicons, resolveColor, Text, TextArea, VStack } from '../../ui';
import { ListenerCard, type ListenerCardUser } from '../shared/ListenerCard';

/**
 * The order sets both the number of stars and their values: 'Poor' at index 0 is worth 1,
 * 'Excellent' at index 4 is worth 5.
 */
export const RATING_LABELS = ['Poor', 'Fair', 'Good', 'Very good', 'Excellent'] as const;

export interface ListenerReviewProps {
  listener: ListenerCardUser;
  onRatingSelect: (rating: number) => void;
  onDetailsChange: (text: string) => void;
}

/** The Listener, five stars to rate them (1 to 5) and an optional comment. */
export function ListenerReview({ listener, onRatingSelect, onDetailsChange }: ListenerReviewProps) {
  // Zero stands for no choice yet: no star is filled and the hint is shown. It is not reported to
  // the parent.
  const [rating, setRating] = useState(0);
  // `||` also replaces an empty first name, which `??` would let through.
  const name = listener.profile?.firstName || 'your Listener';
  // Both calls are needed, since the parent does not pass the rating back down.
  const choose = (value: number) => {
    setRating(value);
    onRatingSelect(value);
  };
  return (
    <VStack space={4} alignItems="center" w="100%" px={4}>
      <ListenerCard listener={listener} />
      <Text fontFamily="heading" fontSize={16} fontWeight={600} textAlign="center">
        How was your conversation with {name}?
      </Text>
      <HStack space={2} accessibilityRole="radiogroup" accessibilityLabel="Rating">
        {RATING_LABELS.map((label, index) => {
          const value = index + 1;
          // Fills the stars up to the choice: with a rating of 3, stars 1 to 3 are filled and 4
          // and 5 are outlined. Only star 3 is reported as checked, as suits a radio group.
          const filled = value <= rating;
          return (
            <IconButton
              key={value}
              testID={`rating_star_${value}`}
              accessibilityRole="radio"
              accessibilityLabel={`${value} of 5: ${label}`}
              accessibilityState={{ checked: value === rating }}
              onPress={() => choose(value)}
              w={40}
              h={40}
              icon={
                <Ionicons
                  name={filled ? 'star' : 'star-outline'}
                  size={34}
                  color={resolveColor(filled ? 'brand.yellow' : 'gray.50')}
                />
              }
            />
          );
        })}
      </HStack>
      <Text fontSize={13} color="gray.50" testID="rating_label">
        {rating ? RATING_LABELS[rating - 1] : 'Tap a star to rate'}
      </Text>
      <TextArea
        testID="review_details_input"
        accessibilityLabel="Tell us more (optional)"
        placeholder="Tell us more (optional)"
        w="100%"
        h={100}
        textAlignVertical="top"
        maxLength={TEXT_LIMITS.details}
        onChangeText={onDetailsChange}
      />
    </VStack>
  );
}
