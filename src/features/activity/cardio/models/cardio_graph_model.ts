// A cardio metric's history has the shape every measurement graph shares.
export {
  MeasurementGraphAdditionalMetrics as CardioGraphAdditionalMetrics,
  type MeasurementGraphAdditionalMetricsFields as CardioGraphAdditionalMetricsFields,
  type MeasurementGraphFields as CardioGraphFields,
  MeasurementGraphModel as CardioGraphModel,
  type MeasurementGraphPointFields as CardioGraphPointFields,
  MeasurementGraphPointModel as CardioGraphPointModel,
} from '../../models/measurement_graph_model';
