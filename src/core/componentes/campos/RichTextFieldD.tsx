/*
 * Shows rich text through the ordinary `TextFieldD`, handing it the text controller held inside
 * the rich-text one. Edits therefore land where `getText` reads them, as plain text.
 */
import EditIcon from '@mui/icons-material/Edit';
import { TextFieldD } from './TextFieldD';
import type { RichTextFieldDController } from './RichTextFieldDController';

export interface RichTextFieldDProps {
  label: string;
  controller: RichTextFieldDController;
  readOnly: boolean;
  maxLength?: number;
}

/** A labelled multi-line field whose starting text came from HTML. */
export function RichTextFieldD({ label, controller, readOnly, maxLength }: RichTextFieldDProps) {
  return <TextFieldD label={label} controller={controller.controller} icon={<EditIcon />} readOnly={readOnly} maxLength={maxLength} />;
}
