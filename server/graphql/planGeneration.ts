/*
 * Declares the plan mutations and binds each one to its planner function, passing on the database,
 * the member from the request context and the arguments. The custom plan's result goes out as it
 * is, with a numeric statusCode, while the two generate mutations wrap theirs in data and turn the
 * code into text. The start-day move has no status field, so its refusals travel as GraphQL input
 * errors instead.
 */
import { PlanRefusal } from '../planGeneration/errors';
import { generateMealPlan } from '../planGeneration/mealPlans';
import { updateCalendarStartDay } from '../planGeneration/startDay';
import {
  generateWorkoutPlan,
  upsertCustomWorkoutPlan,
  type CustomPlanRequest,
} from '../planGeneration/workoutPlans';
import { rootField, type SchemaModule } from './context';
import { badInput } from './inputErrors';

// Plan generation: the backend lays a workout or meal plan out on a new calendar of the member's and
// answers its id; the app then pulls the calendar and its days as member records.
export const planGenerationModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    "One week of a custom plan: the programme week and how many days it lasts."
    input CustomWorkoutInput {
      duration: Int
      id: ID
    }

    type CustomWorkoutPlanAnswer {
      message: String
      calendarId: Int
      statusCode: Int
    }

    type GeneratedPlan {
      status_code: String
      message: String
      calendarId: Int
    }

    type GeneratedPlanAnswer {
      data: GeneratedPlan
    }

    type CalendarStartDay {
      "The JSON text of the calendar after the move."
      data: AWSJSON
    }

    type CalendarStartDayAnswer {
      data: [CalendarStartDay]
    }

    type Mutation {
      upsertCustomWorkoutPlan(
        workouts: [CustomWorkoutInput]!
        productId: ID!
        vendorUuid: ID!
        calendarId: ID
        utcOffset: Int
        startOffset: Int
        shuffle: Boolean
        resetStartDate: Boolean
      ): CustomWorkoutPlanAnswer
      postGenerateMealPlan(
        productId: ID!
        vendorUuid: ID!
        calendarId: Int
        shuffler: String
      ): GeneratedPlanAnswer
      postGenerateWorkout(productId: ID!, vendorUuid: ID!): GeneratedPlanAnswer
      updateCalendarStartDay(calendarId: ID!, day: Int!): CalendarStartDayAnswer
    }
  `,
  resolvers: {
    Mutation: {
      upsertCustomWorkoutPlan: rootField<CustomPlanRequest>((args, { db, member }) =>
        upsertCustomWorkoutPlan(db, member, args),
      ),
      postGenerateMealPlan: rootField<Record<string, unknown>>((args, { db, member }) => {
        const result = generateMealPlan(db, member, args);
        // The schema has status_code as a String here, so 404 leaves as '404'. A null calendarId
        // passes through unchanged.
        return {
          data: {
            status_code: String(result.statusCode),
            message: result.message,
            calendarId: result.calendarId,
          },
        };
      }),
      postGenerateWorkout: rootField<Record<string, unknown>>((args, { db, member }) => {
        const result = generateWorkoutPlan(db, member, args);
        return {
          data: {
            status_code: String(result.statusCode),
            message: result.message,
            calendarId: result.calendarId,
          },
        };
      }),
      updateCalendarStartDay: rootField<Record<string, unknown>>((args, { db, member }) => {
        try {
          const calendar = updateCalendarStartDay(db, member, args);
          // When the planner answers no calendar, as for one that belongs to another member, the
          // list is empty and no error is raised. The calendar is serialised because the field is
          // AWSJSON text.
          return { data: calendar ? [{ data: JSON.stringify(calendar) }] : [] };
        } catch (error) {
          // Only a PlanRefusal has its message turned into an input error. Anything else is
          // rethrown as it is, so an internal failure is not reported as the client's mistake.
          if (error instanceof PlanRefusal) throw badInput(error.message);
          throw error;
        }
      }),
    },
  },
};
