export { SpiderChartRoute as default } from '@/features/home/views/spider_chart_screen';
