/*
 * Drives three drop-down menus inside the app's navigator: the general DropdownMenu, which takes
 * its items and value from the caller, and two menus that bring their own entries. Each test
 * pushes a menu as a screen over the host, opens it by its test id and taps an entry by its text,
 * then looks at what onChanged received and what the field shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { resetApp } from '../../../jest/test_utils';
import { renderHost } from '../../../jest/render_screen';
import { navigator } from '@/utils/navigator';
import { DropdownHestra } from '../dropdown_hestra';
import { DropdownIlvano } from '../dropdown_ilvano';
import { DropdownMenu } from '../dropdown_menu';

/**
 * The host has to be rendered first, since the element is shown by pushing it on the navigator.
 * The push itself is not awaited, which lets the test continue with the screen open.
 */
async function show(element: React.ReactElement) {
  await renderHost();
  await act(async () => {
    void navigator.push(element);
  });
}

/**
 * Two separate acts: the first press must have rendered the list of entries before getByText can
 * find the one to choose.
 */
async function choose(field: string, entry: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(field));
  });
  await act(async () => {
    fireEvent.press(screen.getByText(entry));
  });
}

const documenti = [
  { value: '1', child: "Carta d'identità" },
  { value: '2', child: 'Passaporto' },
];

describe('drop-down menus', () => {
  beforeEach(() => resetApp());

  it('DropdownMenu without a value shows no entry, reports the choice and closes the keyboard', async () => {
    const onChanged = jest.fn();
    const blur = jest.fn();
    // Stands in for the focused text field with an object that has just a blur, enough to see that
    // using the menu takes the focus away.
    const focused = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({ blur } as unknown as ReturnType<
        typeof TextInput.State.currentlyFocusedInput
      >);
    await show(
      <DropdownMenu
        labelText="Tipologia documento identità"
        items={documenti}
        onChanged={onChanged}
      />,
    );
    expect(await screen.findByText('Tipologia documento identità')).toBeTruthy();
    expect(screen.queryByText('Passaporto')).toBeNull();
    await choose('dropdown-menu', 'Passaporto');
    expect(blur).toHaveBeenCalled();
    expect(onChanged).toHaveBeenCalledWith('2');
    focused.mockRestore();
  });

  it('DropdownMenu shows the selected entry and is disabled without onChanged', async () => {
    await show(<DropdownMenu accessibilityLabel="Documento" value="1" items={documenti} />);
    expect(await screen.findByText("Carta d'identità")).toBeTruthy();
    expect(screen.getByTestId('dropdown-menu')).toBeDisabled();
    expect(screen.getByRole('combobox', { name: 'Documento', expanded: false })).toBeTruthy();
  });

  it.each([
    [
      'DropdownHestra',
      DropdownHestra,
      'dropdown-hestra',
      'mirrowdale',
      'Carvossa Fellaro',
      'fellaro',
    ],
    ['DropdownIlvano', DropdownIlvano, 'dropdown-ilvano', 'jastrel', 'Ilvano Varessio', 'varessio'],
  ])(
    '%s reports its default key at once and then the chosen one',
    async (_n, Menu, id, first, name, key) => {
      const onChanged = jest.fn();
      await show(<Menu onChanged={onChanged} />);
      await screen.findByTestId(id);
      // Comparing the whole call list proves that there was exactly one report, with the default
      // key, before any choice was made.
      expect(onChanged.mock.calls).toEqual([[first]]);
      await choose(id, name);
      expect(onChanged).toHaveBeenLastCalledWith(key);
      // No value is passed in, so the field can show the new name only if the menu keeps the
      // choice itself.
      expect(screen.getByTestId(id)).toHaveTextContent(name);
    },
  );
});
