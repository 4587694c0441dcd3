/*
 * Draws the bottom strip of the report form with its "Done" button. The button stays pressable
 * without a category and only gains an icon, so checking the choice is left to the submit handler.
 */
import { Dimensions } from 'react-native';
import { Box, Button, SectionLine } from '../../ui';
import { IncompleteIcon } from '../../ui/icons';
import type { ReportCategory } from './ReportCategoryItem';

export function ReportFooter({
  selectedCategory,
  handleOnSubmit,
}: {
  selectedCategory: ReportCategory | null;
  handleOnSubmit: () => void;
}) {
  // A category whose key is missing or empty counts as incomplete, just like no category.
  const complete = !!selectedCategory?.key;
  return (
    <Box h={Dimensions.get('window').height * 0.12} w="100%" alignItems="center">
      <SectionLine />
      <Button
        testID="report_done_button"
        mt="24px"
        w={111}
        leftIcon={complete ? undefined : <IncompleteIcon />}
        onPress={handleOnSubmit}
        _text={{ color: 'white', fontSize: 16, fontWeight: 500 }}
      >
        Done
      </Button>
    </Box>
  );
}
