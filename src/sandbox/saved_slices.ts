// Every module that defines a store slice. The saved document is read back once all of
// them ran: on the web a module otherwise runs only when its import is first used, and a
// slice defined after the read would start from its seed and drop what was saved.
import './activity/activity_state';
import './activity/exercise_state';
import './handlers/accounts_handlers';
import './handlers/achievements_handlers';
import './handlers/app_version_handlers';
import './handlers/avatar_handlers';
import './handlers/blocks_handlers';
import './handlers/home_handlers';
import './handlers/learn_handlers';
import './handlers/notifications_handlers';
import './handlers/onboarding_handlers';
import './handlers/preferences_handlers';
import './handlers/product_handlers';
import './handlers/profile_handlers';
import './handlers/quiz_handlers';
import './handlers/sleep_handlers';
import './handlers/surveys_handlers';
import './handlers/ui_translation_handlers';
import './handlers/unit_translation_handlers';
import './nutrition/nutrition_state';
import './teams/teams_state';
