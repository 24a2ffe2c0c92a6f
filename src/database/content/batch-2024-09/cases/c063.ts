import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '063',
  version: '3.0',
  time: '2024-09-17T07:44:55.063Z',
  retires: '1.0',
  title: 'Toux de fumeuse : lire la spirométrie',
  preview:
    'Une fleuriste de 59 ans, fumeuse, tousse et crache tous les matins depuis trois ans et s’essouffle dans les ' +
    'côtes. Vous interprétez sa spirométrie et vous exposez la prise en charge à votre senior.',
  iv: 'C1aw6oCM2untgeJL',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de pneumologie à Saint-Pierre, à La Réunion. Mme Martine Hoarau, ' +
      '59 ans, fleuriste, vous est adressée par son médecin traitant : elle tousse et crache tous les matins ' +
      'depuis trois ans et s’essouffle en montant les côtes de son quartier. L’hiver dernier, elle a eu une ' +
      'bronchite traitée en ville par antibiotique, sans hospitalisation.</p>' +
      '<p>Elle fume un paquet par jour depuis l’âge de 24 ans. Pas d’asthme dans l’enfance, pas d’allergie connue, ' +
      'pas d’autre antécédent ; aucun traitement. Examen : SpO2 95 % en air ambiant, fréquence respiratoire ' +
      '16/min, murmure vésiculaire un peu diminué aux deux bases, sans sibilant, IMC 24 kg/m².</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interpréter à voix haute, de façon méthodique, la spirométrie que l’évaluateur vous montrera en ' +
      'annexe ;</li>' +
      '<li>exposer à votre senior (l’évaluateur) votre conclusion et la prise en charge que vous proposez.</li></ul>' +
      '<p>Il n’y a pas de patiente à interroger ni à examiner.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture méthodique d’une spirométrie avec test de ' +
      'réversibilité, le diagnostic de bronchopneumopathie chronique obstructive (BPCO) et sa prise en charge ' +
      'initiale. Vous jouez le senior : montrez l’annexe « Spirométrie avec test de réversibilité » dès le début, ' +
      'écoutez sans interrompre. Si le candidat demande un examen qui n’est pas donné, répondez qu’il n’est pas ' +
      'encore fait.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>Qualité : trois manœuvres acceptables et reproductibles ; valeurs de référence indiquées.</li>' +
      '<li>Avant bronchodilatateur : VEMS 1,38 L (62 % de la théorique), CVF 2,38 L (85 %) ; rapport VEMS/CVF ' +
      'à 0,58, inférieur à 0,70 : trouble ventilatoire obstructif. La courbe débit-volume est concave vers le ' +
      'haut ; les débits distaux sont effondrés (DEM 25-75 à 27 %).</li>' +
      '<li>Après bronchodilatateur : gain de VEMS de 80 mL (6 %), loin des 200 mL et 12 % qui définiraient une ' +
      'réversibilité significative ; le rapport reste à 0,60.</li>' +
      '<li>Conclusion : trouble ventilatoire obstructif non réversible chez une fumeuse à 35 paquets-années, avec ' +
      'toux et expectoration chroniques : BPCO. La sévérité se juge sur le VEMS après bronchodilatateur, ici à ' +
      '65 % : obstruction modérée (stade GOLD 2, entre 50 et 80 %). Une exacerbation ' +
      'l’an dernier, sans hospitalisation.</li></ul>' +
      '<p><strong>Prise en charge attendue.</strong></p>' +
      '<ul><li>Arrêt du tabac, la seule mesure qui ralentit le déclin du VEMS : conseil clair, substituts ' +
      'nicotiniques à dose adaptée à la dépendance (timbre et forme orale), accompagnement (consultation de ' +
      'tabacologie, Tabac info service au 39 89) ; la varénicline est une possibilité.</li>' +
      '<li>Traitement de la dyspnée : un bronchodilatateur de longue durée d’action (anticholinergique ou ' +
      'bêta-2-mimétique), une association des deux si la dyspnée reste gênante ; technique d’inhalation vérifiée. ' +
      'Pas de corticoïde inhalé seul.</li>' +
      '<li>Vaccinations : grippe chaque automne, pneumocoque, Covid-19 selon le calendrier en vigueur.</li>' +
      '<li>Activité physique régulière adaptée, réhabilitation respiratoire si la dyspnée limite ses activités.</li>' +
      '<li>Conduite en cas d’exacerbation (majoration de la toux, de l’expectoration ou de la dyspnée : consulter ' +
      'vite) et suivi : consultation à un à trois mois, spirométrie une fois par an. Un dosage d’alpha-1 ' +
      'antitrypsine peut compléter le bilan (non noté).</li></ul>' +
      '<p><strong>Pièges.</strong> Lire le VEMS sans calculer le rapport VEMS/CVF ; conclure à un asthme parce ' +
      'qu’il y a un test au bronchodilatateur ; parler de trouble restrictif devant une CVF à 85 % ; classer la ' +
      'sévérité sur le VEMS avant bronchodilatateur ; réduire la ' +
      'prise en charge aux inhalateurs en oubliant le tabac ; prescrire un corticoïde inhalé seul.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item de lecture seulement s’il est dit explicitement, ' +
      'avec sa valeur. L’arrêt du tabac vaut 2 points s’il est présenté comme la mesure prioritaire. Les critères ' +
      'de notation portent sur la synthèse, la pertinence de la prise en charge et la clarté de la présentation ' +
      'au senior.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'is-167', priority: 311 },
  ],
  medias: [
    {
      key: 'spiro',
      kind: 'file',
      name: 'Spirométrie avec test de réversibilité',
      file: 'spirometrie.png',
    },
  ],
  annexes: [{ universalId: '151', label: 'Spirométrie avec test de réversibilité', media: 'spiro' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge', 'communication-avec-les-pairs'],
  grid: grid({ firstQuestion: '12441', firstOk: '20444' }, [
    theme('Lecture de la spirométrie', [
      group('Qualité et valeurs', [
        single('Vérifie la qualité de l’examen (manœuvres acceptables et reproductibles) et les valeurs de référence'),
        single('Relève le VEMS et la CVF avant bronchodilatateur, en litres et en pourcentage de la théorique'),
      ]),
      group('Trouble ventilatoire', [
        single('Calcule le rapport VEMS/CVF (0,58) et conclut à un trouble ventilatoire obstructif'),
        single('Décrit la courbe débit-volume concave et les débits distaux effondrés'),
      ]),
      group('Réversibilité et conclusion', [
        single('Constate l’absence de réversibilité significative après bronchodilatateur (+80 mL, +6 %)'),
        single('Conclut à une BPCO de sévérité modérée (VEMS après bronchodilatateur à 65 %, stade GOLD 2)'),
      ]),
    ]),
    theme(
      'Prise en charge',
      [
        group('Sevrage tabagique', [
          single('Présente l’arrêt du tabac comme la mesure prioritaire, la seule qui ralentit le déclin du VEMS', { points: 2 }),
          single('Propose des substituts nicotiniques à dose adaptée à la dépendance'),
          single('Propose un accompagnement (consultation de tabacologie, Tabac info service)'),
        ]),
        single('Prescrit un bronchodilatateur de longue durée d’action et fait vérifier la technique d’inhalation'),
        group('Vaccinations', [
          single('Propose la vaccination contre la grippe chaque année'),
          single('Propose la vaccination contre le pneumocoque'),
          single('Propose la vaccination contre la Covid-19 selon le calendrier en vigueur'),
        ]),
        single('Propose une activité physique adaptée, voire une réhabilitation respiratoire'),
        single('Explique la conduite en cas d’exacerbation et prévoit un suivi avec une spirométrie annuelle'),
      ],
      { id: '12452' },
    ),
  ]),
};

export default source;
