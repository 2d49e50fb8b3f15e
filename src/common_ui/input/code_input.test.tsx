import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeInput } from './code_input';
import { TextController } from './text_controller';

afterEach(cleanup);

describe('CodeInput', () => {
  it('holds at most five letters or digits, reports each change, and clears through its controller', async () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    const onCompleted = vi.fn();
    render(<CodeInput controller={controller} onChanged={onChanged} onCompleted={onCompleted} label="Token" />);
    const input = screen.getByRole('textbox', { name: 'Token' });
    await userEvent.click(input);
    await userEvent.keyboard('ab-3c9x');
    expect(controller.text).toBe('ab3c9');
    expect(onChanged).toHaveBeenLastCalledWith('ab3c9');
    expect(onCompleted).toHaveBeenCalledWith('ab3c9');
    act(() => controller.clear());
    expect(input).toHaveValue('');
  });
});
