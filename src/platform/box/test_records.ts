// A small record and its adapter for the box store's own tests.
import type { BoxReader } from "./box_reader";
import { BoxReal } from "./box_value";
import type { BoxWriter } from "./box_writer";
import { readRecordFields, writeRecordFields } from "./record_fields";
import { TypeAdapter } from "./type_adapter";

export class Note {
  constructor(
    public id: number,
    public text: string,
    public weight: number,
    public tags: string[] | null = null,
    public inner: Note | null = null,
  ) {}
}

export class NoteAdapter extends TypeAdapter<Note> {
  readonly typeId = 40;
  readonly recordClass = Note;

  read(reader: BoxReader): Note {
    const f = readRecordFields(reader);
    return new Note(f.int(0), f.text(1), f.real(2), f.textListOrNull(3), f.recordOrNull(4, Note));
  }

  write(writer: BoxWriter, note: Note): void {
    writeRecordFields(writer, [note.id, note.text, new BoxReal(note.weight), note.tags, note.inner]);
  }
}
