import { type ChangeEvent, type FocusEvent, type ReactNode, useId } from "react";
import "./text-styles.css";
import "./form-field.css";

/** One field of a form: what it asks for and how it is typed. */
export interface FormFieldDefinition<Member extends string> {
  member: Member;
  label: string;
  hint: string;
  autoComplete: string;
  /** A message box this many rows high instead of a one-line field. */
  rows?: number;
  /** An e-mail keyboard; the field stays a text field, which keeps blanks as typed for the check. */
  email?: boolean;
  maxLength?: number;
  /** A line under the field. */
  note?: string;
}

export interface FormFieldsProps<Member extends string> {
  fields: readonly FormFieldDefinition<Member>[];
  values: Readonly<Record<Member, string>>;
  onChange: (member: Member, value: string) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: () => void;
  /** The form's own look for each field (label colour, spacing, box height). */
  fieldClassName: string;
}

interface FieldProps {
  field: FormFieldDefinition<string>;
  value: string;
  onChange: (value: string) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: () => void;
  className: string;
}

function FormField({ field, value, onChange, onFocus, onBlur, className }: FieldProps) {
  const id = useId();
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onChange(event.target.value);
  const common = {
    id,
    placeholder: field.hint,
    maxLength: field.maxLength,
    value,
    onChange: change,
    onFocus,
    onBlur,
  };
  return (
    <div className={`form-field ${className}`}>
      <label htmlFor={id} className="text-inter-14-semibold form-field-label">
        {field.label}
      </label>
      {field.rows ? (
        <textarea
          className="text-one-off form-field-input form-field-message"
          rows={field.rows}
          {...common}
        />
      ) : (
        <input
          className="text-one-off form-field-input"
          type="text"
          inputMode={field.email ? "email" : "text"}
          autoComplete={field.autoComplete}
          {...common}
        />
      )}
      {field.note && <p className="text-inter-14 form-field-note">{field.note}</p>}
    </div>
  );
}

/**
 * A form of labelled text fields and message boxes, in order, then `children` (its own buttons).
 * Enter in a field sends it like the form's button, without the browser's own submission.
 */
export function TextForm<Member extends string>({
  className,
  onSubmit,
  children,
  fields,
  values,
  onChange,
  fieldClassName,
  ...focus
}: FormFieldsProps<Member> & { className: string; onSubmit: () => void; children?: ReactNode }) {
  return (
    <form
      className={className}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {fields.map((field) => (
        <FormField
          key={field.member}
          field={field}
          value={values[field.member]}
          onChange={(value) => onChange(field.member, value)}
          className={fieldClassName}
          {...focus}
        />
      ))}
      {children}
    </form>
  );
}
