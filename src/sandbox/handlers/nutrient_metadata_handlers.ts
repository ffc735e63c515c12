// The nutrient vocabulary, asked for on every start: apart from the nutrition API so
// that answering it never loads the food database.
import { HttpResponse } from 'msw';

import { nutrientMetadataJson } from '../nutrition/nutrient_table';
import { sandboxHttp } from '../sandbox_http';
import { apiUrl } from './api_helpers';

export const nutrientMetadataHandlers = [
  sandboxHttp.get(apiUrl('/api/v1/nutrition/nutrient-metadata/'), () =>
    HttpResponse.json(nutrientMetadataJson()),
  ),
];
