/*
 * Checks that the view for a failed start shows its fixed Italian message and keeps the error's
 * own wording and type name off the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StartFailure } from '../start_failure';

describe('StartFailure', () => {
  it("says in Italian that the app cannot start, never the engine's text", () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <StartFailure error={new TypeError("Cannot read properties of undefined (reading 'x')")} />,
    );
    expect(screen.getByText("Impossibile avviare l'app")).toBeTruthy();
    expect(screen.queryByText(/Cannot read|TypeError/)).toBeNull();
  });
});
