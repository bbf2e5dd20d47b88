/*
 * Exercises two widgets that open on a press: the popup menu and the expandable item. The menu is
 * opened by its accessibility label and then left either by choosing an entry or by pressing the
 * barrier behind the entries. The expandable item gets a mock as its details builder, which shows
 * when the details are built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpandableItem } from './ExpandableItem';
import { PopupMenu } from './PopupMenu';

describe('PopupMenu', () => {
  // The const assertions keep the icon names as literal types, as a plain string would not fit the
  // entry's icon type.
  const entries = [
    { value: 'export', label: 'Export Logs', icon: 'download' as const },
    { value: 'clear', label: 'Clear Logs', icon: 'clearAll' as const },
  ];

  it('opens its entries on a tap and hands back the one chosen, closing itself', () => {
    const onSelected = jest.fn();
    render(<PopupMenu entries={entries} onSelected={onSelected} accessibilityLabel="Menu" />);
    expect(screen.queryByText('Export Logs')).toBeNull();

    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(screen.getByText('Clear Logs'));

    // The caller receives the entry's value, not its label.
    expect(onSelected).toHaveBeenCalledWith('clear');
    expect(screen.queryByText('Export Logs')).toBeNull();
  });

  it('closes without a choice on a tap outside', () => {
    const onSelected = jest.fn();
    render(<PopupMenu entries={entries} onSelected={onSelected} accessibilityLabel="Menu" />);
    fireEvent.press(screen.getByLabelText('Menu'));
    // The barrier fills the modal behind the entries, so pressing it stands for a tap outside.
    fireEvent.press(screen.getByTestId('popupMenuBarrier'));
    expect(screen.queryByText('Clear Logs')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('ExpandableItem', () => {
  it('builds its details only while it is open', () => {
    const details = jest.fn(() => <Text>the details</Text>);
    render(<ExpandableItem title={<Text>the title</Text>} details={details} />);
    expect(screen.queryByText('the details')).toBeNull();
    // Missing text alone would not prove this, since details could be built and then left undrawn.
    expect(details).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('the details')).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ expanded: true });

    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('the details')).toBeNull();
  });
});
