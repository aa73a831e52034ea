export {RichTextEditor} from './RichTextEditor';
export type {RichTextEditorProps} from './RichTextEditor';
export * from './richText';
