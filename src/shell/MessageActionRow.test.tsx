/*
 * Checks which actions of the chat kit's message menu get a row and which are left out.
 */
import { render, screen } from '@testing-library/react-native';
import { MessageActionRow } from './MessageActionRow';

describe('MessageActionRow', () => {
  it.each(['deleteMessage', 'flagMessage'])('shows nothing for %s', (actionType) => {
    render(<MessageActionRow action={jest.fn()} actionType={actionType} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('shows the kit row for every other action, with its properties', () => {
    const action = jest.fn();
    render(<MessageActionRow action={action} actionType="copyMessage" title="Copy Message" />);
    // Finding the row by role and title shows that the title was passed on; the testID shows the
    // same for actionType.
    const row = screen.getByRole('button', { name: 'Copy Message' });
    expect(row.props.testID).toBe('message_action_copyMessage');
  });
});
