import { screen, within } from '@testing-library/react-native';

/** The labels of the buttons on screen, in the order they are laid out. */
export function buttonLabels(): string[] {
  return screen
    .queryAllByRole('button')
    .map(button => within(button).queryByText(/\S/)?.props.children)
    .filter((label): label is string => typeof label === 'string');
}
