/*
 * Draws one category as a radio button, coloured and announced as selected when the parent says
 * so. It keeps no selection of its own.
 */
import { Pressable, Text } from '../../ui';

export interface ReportCategory {
  id: string | number;
  key: string;
  description: string;
}

/** One selectable report category. */
export function ReportCategoryItem({
  reportCategory,
  isSelected,
  onPress,
}: {
  reportCategory: ReportCategory;
  isSelected: boolean;
  /**
   * Receives the whole record, so the parent can pass its state setter directly and has both key
   * and id at hand.
   */
  onPress: (reportCategory: ReportCategory) => void;
}) {
  return (
    <Pressable
      testID={`report_category_${reportCategory.key}`}
      accessibilityRole="radio"
      accessibilityLabel={reportCategory.description}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      onPress={() => onPress(reportCategory)}
      rounded={8}
      borderWidth={2}
      p={4}
      mb={2}
      bg={isSelected ? 'teal.20' : 'gray.20'}
      borderColor={isSelected ? 'brand.teal' : 'white'}
      _pressed={{ bg: 'teal.20', borderColor: 'brand.teal' }}
    >
      <Text fontSize={14}>{reportCategory.description}</Text>
    </Pressable>
  );
}
