/*
 * Drives the form fields as a user would, typing and clicking with user-event, then compares the
 * page with what the TextController holds. Most cases go through renderForm, which mounts one
 * field inside a FormScope and hands back its controller and a validate function. Typed text lands
 * in the controller at once, while a message appears or changes only when validate runs the
 * field's check and passes the result to show. The last case keeps its own form and controllers,
 * so that a field can leave while the form stays.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BirthDateField } from './BirthDateField';
import { FormScope } from './FormScope';
import { FormState } from './FormState';
import { LabeledTextField } from './LabeledTextField';
import { NikField } from './NikField';
import { TextController } from './TextController';

function renderForm(field: (controller: TextController) => ReactNode) {
  const form = new FormState();
  const controller = new TextController();
  const shown = field(controller);
  render(<FormScope form={form}>{shown}</FormScope>);
  // Validating sets state in the mounted field, so it runs inside act and the new message is on
  // the page when the caller looks for it. The result leaves through a variable because act does
  // not return the callback's boolean.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { controller, validate };
}

describe('NikField', () => {
  it('is labelled, takes digits from a number keyboard and no 17th character', async () => {
    const { controller } = renderForm((c) => <NikField controller={c} />);
    const input = screen.getByLabelText('NIK (Nomor Induk Kependudukan)');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    // Seventeen digits go in; the controller keeps the first sixteen, so the final 7 is dropped
    // and the counter stands at 16/16.
    await userEvent.type(input, '12345678901234567');
    expect(controller.text).toBe('1234567890123456');
    expect(screen.getByText('16/16')).toBeInTheDocument();
  });

  it('shows its message only when the form is validated', async () => {
    const { validate } = renderForm((c) => <NikField controller={c} />);
    expect(screen.queryByText('Silakan isi NIK')).not.toBeInTheDocument();
    expect(validate()).toBe(false);
    expect(screen.getByText('Silakan isi NIK')).toBeInTheDocument();
    // Fifteen digits, one short. The earlier message stays up while typing, and only the next
    // validate replaces it with the one about the length.
    await userEvent.type(screen.getByRole('textbox'), '123456789012345');
    validate();
    expect(screen.getByText('NIK memiliki panjang 16 digit')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox'), '6');
    expect(validate()).toBe(true);
    expect(screen.queryByText('NIK memiliki panjang 16 digit')).not.toBeInTheDocument();
  });
});

describe('LabeledTextField', () => {
  it('names its label in the message; a blank is valid; the default keyboard is plain text', async () => {
    const { validate } = renderForm((c) => (
      <LabeledTextField controller={c} label="Sekolah Asal" />
    ));
    const input = screen.getByLabelText('Sekolah Asal');
    expect(input).toHaveAttribute('type', 'text');
    expect(input).not.toHaveAttribute('inputmode');
    validate();
    expect(screen.getByText('Silakan isi Sekolah Asal')).toBeInTheDocument();
    // A single blank makes the text non-empty, which is enough to pass: the check does not trim.
    await userEvent.type(input, ' ');
    expect(validate()).toBe(true);
  });

  it('the phone field: no label, white fill, its hint, the phone keyboard', () => {
    renderForm((c) => (
      <LabeledTextField
        controller={c}
        keyboard="phone"
        fill="#FFFFFF"
        hint="Silakan isi nomor HP"
      />
    ));
    const input = screen.getByPlaceholderText('Silakan isi nomor HP');
    expect(input).toHaveAttribute('type', 'tel');
  });

  it('the e-mail field: the e-mail keyboard, and the blanks typed stay in the text', async () => {
    const { controller } = renderForm((c) => (
      <LabeledTextField controller={c} label="Email" keyboard="email" />
    ));
    const input = screen.getByLabelText('Email');
    expect(input).toHaveAttribute('inputmode', 'email');
    // The leading blank is the point here: an input of type "email" would have it trimmed by the
    // browser, so the field uses type "text" with an e-mail inputmode.
    await userEvent.type(input, ' ortu@mail.com');
    expect(controller.text).toBe(' ortu@mail.com');
  });
});

describe('BirthDateField', () => {
  it('is one button: a tap runs the action once, no keyboard and no typing', async () => {
    const tap = vi.fn();
    const { controller, validate } = renderForm((c) => (
      <BirthDateField controller={c} onTap={tap} />
    ));
    const field = screen.getByRole('button', { name: 'Tanggal Lahir' });
    await userEvent.click(field);
    expect(tap).toHaveBeenCalledTimes(1);
    // The label text matches both the wrapping button, through its aria-label, and the input
    // inside it, so the selector narrows the match to the input.
    const input = screen.getByLabelText('Tanggal Lahir', { selector: 'input' });
    expect(input).toHaveAttribute('readonly');
    expect(input).not.toHaveFocus();
    // After the click the focus is on the wrapping button, whose key handler reacts to Enter and
    // the space bar alone, so letters change nothing.
    await userEvent.keyboard('abc');
    expect(controller.text).toBe('');
    validate();
    expect(screen.getByText('Silakan isi tanggal lahir')).toBeInTheDocument();
  });

  it('shows what the screen wrote into the controller', () => {
    const controller = new TextController('5 Juli 2013');
    // Rendered without a FormScope: the field then joins no form and still shows its text, which
    // also follows the label in the button's name.
    render(<BirthDateField controller={controller} onTap={() => undefined} />);
    expect(screen.getByDisplayValue('5 Juli 2013')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tanggal Lahir: 5 Juli 2013' })).toBeInTheDocument();
  });
});

describe('FormState', () => {
  it('checks every field of the form and a removed field no longer counts', () => {
    const form = new FormState();
    const nik = new TextController('3578010101010001');
    const school = new TextController();
    // The form and both controllers live outside this component, so they outlast the rerender that
    // drops the school field.
    function Form(props: { withSchool: boolean }) {
      return (
        <FormScope form={form}>
          <NikField controller={nik} />
          {props.withSchool && <LabeledTextField controller={school} label="Sekolah Asal" />}
        </FormScope>
      );
    }
    const { rerender } = render(<Form withSchool />);
    act(() => {
      expect(form.validate()).toBe(false);
    });
    // Unmounting runs the cleanup that register returned, which takes the empty school field out
    // of the form's set. Only the NIK with its sixteen digits is left, so the same form now
    // passes.
    rerender(<Form withSchool={false} />);
    act(() => {
      expect(form.validate()).toBe(true);
    });
  });
});
