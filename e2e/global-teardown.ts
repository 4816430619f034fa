import { checkDatabaseUnchanged } from './database-unchanged';

export default function globalTeardown() {
  checkDatabaseUnchanged();
}
