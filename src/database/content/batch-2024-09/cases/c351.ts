import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '351',
  version: '0.4.0',
  time: '2024-09-17T07:46:29.349Z',
  title: 'Soif et somnolence sous hormonothérapie',
  preview:
    'Une femme de 58 ans suivie pour un cancer du sein avec des métastases osseuses arrive en hôpital de jour ' +
    'd’oncologie, somnolente, assoiffée et nauséeuse depuis dix jours. Vous lisez son bilan biologique et son ECG, ' +
    'puis vous exposez à votre senior la gravité, la cause et le traitement à débuter tout de suite.',
  iv: 'FeAIEQqLtX/+00F8',
  instructions: {
    player:
      '<p>Vous êtes interne en oncologie médicale au CHU de Montpellier. Mme Yolande Espitalier, 58 ans, a un ' +
      'cancer du sein hormonosensible avec des métastases osseuses découvertes il y a quatre mois, traité par ' +
      'létrozole et palbociclib ; l’acide zolédronique attend un bilan dentaire. Elle prend aussi du calcium avec de ' +
      'la vitamine D, et de l’irbésartan associé à l’hydrochlorothiazide pour une hypertension.</p>' +
      '<p>Depuis dix jours, elle est très fatiguée, a soif, urine beaucoup, a des nausées et n’est pas allée à la ' +
      'selle depuis cinq jours ; ce matin, elle somnole. L’examen, le bilan biologique et l’ECG faits à son arrivée ' +
      'sont en annexe.</p>' +
      '<p><strong>Votre tâche, à l’oral devant l’évaluateur, qui joue votre senior :</strong> interpréter ces ' +
      'examens, dire la gravité et la cause de l’anomalie principale, proposer le traitement à débuter maintenant, ' +
      'avec les doses des traitements principaux, et la surveillance.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance et le traitement en urgence d’une ' +
      'hypercalcémie maligne. Il n’y a pas d’acteur : donnez l’annexe au début et jouez le senior, qui écoute ' +
      'sans aider. Si le candidat s’arrête après la lecture du bilan, demandez une seule fois : « Que fais-tu ' +
      'maintenant ? »</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La lecture : calcémie corrigée = calcémie mesurée + 0,025 × (40 − albumine en g/L) = 3,45 + 0,25 = ' +
      '3,70 mmol/L, confirmée par un calcium ionisé élevé ; c’est une hypercalcémie sévère (au-delà de ' +
      '3,5 mmol/L). La PTH est basse : l’hypercalcémie ne vient pas des parathyroïdes. Phosphatases alcalines ' +
      'élevées (atteinte osseuse), vitamine D normale.</li>' +
      '<li>Le retentissement : signes neurologiques (somnolence) et digestifs (nausées, constipation), syndrome ' +
      'polyuro-polydipsique ; déshydratation et insuffisance rénale aiguë (créatinine 138 µmol/L contre 68 il y a ' +
      'six semaines) ; hypokaliémie ; QT court à l’ECG.</li>' +
      '<li>Les causes : hypercalcémie d’origine tumorale (lyse osseuse par les métastases, parfois sécrétion de ' +
      'PTHrp), aggravée par le calcium, la vitamine D et le diurétique thiazidique, et entretenue par la ' +
      'déshydratation.</li>' +
      '<li>Le traitement : hospitalisation avec scope ; arrêt du calcium, de la vitamine D et de l’association ' +
      'irbésartan–hydrochlorothiazide ; réhydratation intraveineuse par chlorure de sodium à 0,9 %, de l’ordre de 2 ' +
      'à 3 litres par 24 heures selon la tolérance cardiaque et la diurèse ; bisphosphonate intraveineux dès le ' +
      'premier jour, acide zolédronique 4 mg en 15 minutes au moins (ou pamidronate), compatible avec cette fonction ' +
      'rénale ; correction de l’hypokaliémie. Pas de furosémide d’emblée : il aggrave la déshydratation et ne se ' +
      'discute qu’en cas de surcharge, une fois la patiente réhydratée. Le dénosumab est l’alternative si la fonction ' +
      'rénale se dégrade ou si l’hypercalcémie résiste ; l’épuration extrarénale se discute en cas d’hypercalcémie ' +
      'menaçante (troubles de conscience, troubles du rythme) avec insuffisance rénale sévère.</li>' +
      '<li>La surveillance et la suite : calcémie, kaliémie, magnésémie, phosphorémie et créatinine chaque jour, ' +
      'diurèse, poids, conscience, ECG ; risque d’hypocalcémie secondaire au bisphosphonate. L’oncologue référent ' +
      'est prévenu : l’hypercalcémie traduit une évolution de la maladie, qui sera réévaluée et discutée en réunion ' +
      'de concertation pluridisciplinaire ; le traitement antirésorbeur au long cours suivra, après le bilan ' +
      'dentaire.</li>' +
      '<li>Pour finir, une synthèse structurée au senior : l’anomalie, sa gravité, sa cause, ce qui est débuté et ce ' +
      'qui est surveillé.</li></ul>' +
      '<p><strong>Pièges.</strong> Lire la calcémie sans la corriger ; chercher d’abord une hyperparathyroïdie alors ' +
      'que la PTH est basse ; prescrire du furosémide avant la réhydratation ; poursuivre le thiazidique ou le ' +
      'calcium ; attendre le bilan dentaire pour donner le bisphosphonate en urgence ; oublier l’insuffisance ' +
      'rénale.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est coché si l’idée est dite clairement, dans n’importe quel ' +
      'ordre. Le dernier item vaut 2 points : il n’est coché que si la synthèse reprend la gravité, la cause, le ' +
      'traitement et la surveillance. Les critères de notation portent sur la synthèse des données et sur la prise ' +
      'en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-oncologie', priority: 101 },
    { tag: 'sp-endocrinologie', priority: 102 },
    { tag: 'is-200', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Examen, bilan biologique et ECG à l’arrivée',
      html:
        '<p><strong>Examen à l’arrivée :</strong> pression artérielle 108/64 mmHg, fréquence cardiaque 96/min, ' +
        'température 36,8 °C ; somnolente mais réveillable et orientée ; muqueuses sèches ; pas de déficit ' +
        'neurologique.</p>' +
        '<table><tbody>' +
        '<tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr>' +
        '<tr><td>Calcium total</td><td>3,45 mmol/L</td><td>2,15 à 2,55</td></tr>' +
        '<tr><td>Calcium ionisé</td><td>1,86 mmol/L</td><td>1,15 à 1,32</td></tr>' +
        '<tr><td>Albumine</td><td>30 g/L</td><td>35 à 50</td></tr>' +
        '<tr><td>Phosphore</td><td>0,92 mmol/L</td><td>0,81 à 1,45</td></tr>' +
        '<tr><td>PTH intacte</td><td>6 ng/L</td><td>15 à 65</td></tr>' +
        '<tr><td>25-OH vitamine D</td><td>42 ng/mL</td><td>30 à 60</td></tr>' +
        '<tr><td>Phosphatases alcalines</td><td>240 UI/L</td><td>35 à 105</td></tr>' +
        '<tr><td>Sodium</td><td>147 mmol/L</td><td>136 à 145</td></tr>' +
        '<tr><td>Potassium</td><td>3,2 mmol/L</td><td>3,5 à 5,0</td></tr>' +
        '<tr><td>Magnésium</td><td>0,72 mmol/L</td><td>0,70 à 1,00</td></tr>' +
        '<tr><td>Urée</td><td>11,8 mmol/L</td><td>2,8 à 8,1</td></tr>' +
        '<tr><td>Créatinine</td><td>138 µmol/L</td><td>45 à 90 ; 68 µmol/L il y a six semaines</td></tr>' +
        '</tbody></table>' +
        '<p><strong>ECG :</strong> rythme sinusal régulier à 96/min ; PR 160 ms ; QRS fins ; pas de trouble de la ' +
        'repolarisation ; QT corrigé 340 ms.</p>',
    },
  ],
  annexes: [{ universalId: '351', label: 'Examen, bilan biologique et ECG à l’arrivée', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '10452', firstNok: '16831' }, [
    theme('Lecture du bilan', [
      single('Calcule la calcémie corrigée selon l’albumine ou s’appuie sur le calcium ionisé'),
      single('Qualifie l’hypercalcémie de sévère (au-delà de 3,5 mmol/L)'),
      single('Relève que la PTH est basse et écarte une origine parathyroïdienne'),
    ]),
    theme('Retentissement', [
      single('Relie la somnolence, les troubles digestifs et le syndrome polyuro-polydipsique à l’hypercalcémie'),
      single('Identifie la déshydratation et l’insuffisance rénale aiguë'),
      single('Relève le QT court à l’ECG et l’hypokaliémie'),
    ]),
    theme('Causes', [
      single('Attribue l’hypercalcémie aux métastases osseuses du cancer du sein'),
      single('Repère les médicaments aggravants : calcium, vitamine D et diurétique thiazidique'),
    ]),
    theme('Traitement en urgence', [
      single('Hospitalise la patiente sous surveillance scopée'),
      single('Arrête le calcium, la vitamine D et l’association avec l’hydrochlorothiazide'),
      single('Prescrit une réhydratation intraveineuse par sérum salé isotonique, 2 à 3 L par 24 heures selon la tolérance'),
      single('Prescrit un bisphosphonate intraveineux dès maintenant : acide zolédronique 4 mg ou pamidronate'),
      single('Ne prescrit pas de furosémide d’emblée'),
      single('Corrige l’hypokaliémie'),
      single('Cite le dénosumab si la fonction rénale se dégrade ou si l’hypercalcémie résiste'),
      single('Cite l’épuration extrarénale en cas d’hypercalcémie menaçante avec insuffisance rénale sévère'),
    ]),
    theme('Surveillance et suite', [
      single('Prévoit la surveillance quotidienne de la calcémie, de la kaliémie et de la créatinine, de la diurèse et de la conscience'),
      single('Prévient l’oncologue référent pour réévaluer la maladie et discuter la suite en concertation pluridisciplinaire'),
      single('Fait au senior une synthèse structurée : gravité, cause, traitement débuté et surveillance', { points: 2 }),
    ]),
  ]),
};

export default source;
