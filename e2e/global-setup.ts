import { recordDatabase } from './database-unchanged';

export default function globalSetup() {
  recordDatabase();
}
