// Helpers for the prompt sheets' tests.
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/**
 * The titles of the open sheets in drawing order, the top one last (each
 * sheet is a window of its own; a later one lies over an earlier one). A
 * sheet's window shows over everything, also when the screen that holds it is
 * hidden behind another, so hidden screens are searched too.
 */
export function openSheetTitles(): string[] {
  return screen.queryAllByTestId('bottom-sheet', { includeHiddenElements: true }).map((sheet) => {
    const [title] = sheet.findAllByType(Text);
    return String(title.props.children);
  });
}
