// What a restore notes as it goes: the copies it made and the old items it is replacing.
export type RestoreStage = 'importing' | 'replacing';

export interface RestoreJournal {
  /** "importing": undo the copies; "replacing": every copy landed, remove the rest of the old items. */
  stage: RestoreStage;
  pictures: string[];
  items: string[];
  old: string[];
}

export type NoteList = 'pictures' | 'items' | 'old';
