import { Box, Button } from '../ui';

export interface AccountFooterProps {
  isSaveDisabled: boolean;
  handleOnSave: () => void;
}

/** The footer of the settings forms: "Save", disabled while there is nothing to save. */
export function AccountFooter({ isSaveDisabled, handleOnSave }: AccountFooterProps) {
  return (
    <Box h={80} alignItems="center" justifyContent="center" bg="white">
      <Button
        testID="save_button"
        isDisabled={isSaveDisabled}
        onPress={handleOnSave}
        px={10}
        _text={{ color: 'white', fontSize: 16, fontWeight: 500 }}
      >
        Save
      </Button>
    </Box>
  );
}

export { AccountFooter as SettingsFooter };
