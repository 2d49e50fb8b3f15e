import { MemoryFileSystem } from './memory_file_system';

/** The in-memory tree; `setExternalStoragePath(null)` plays a phone without shared storage. */
export class FakeFileSystem extends MemoryFileSystem {}
