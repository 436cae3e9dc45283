// The least location store the pages below the root need until the location area builds `LocationStore`:
// it only holds the opened database service.
import type { DataBaseService } from '@/service/database/database-service';

export class LocationStore {
  constructor(readonly databaseService: DataBaseService) {}
}
