import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { describe, expect, it, vi } from 'vitest';
import { theme } from '../../styles/theme';
import ActionButton from '.';

// The texts module is not in this checkout yet; it shows an unknown id as the id itself.
vi.mock('../Message', () => ({ default: ({ id }: { id: string }) => <>{id}</> }));

describe('ActionButton', () => {
  it('shows its label in the theme’s red behind a red chevron and calls onClick on a tap', () => {
    const onClick = vi.fn();
    render(
      <ThemeProvider theme={theme}>
        <ActionButton id="app.buttons.getApp" onClick={onClick} />
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'app.buttons.getApp' });
    expect(screen.getByText('app.buttons.getApp')).toHaveStyle({ color: 'rgb(224, 6, 26)' });
    expect(button.querySelector('path')).toHaveAttribute('fill', 'red');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
