import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '329',
  version: '4.0.0',
  time: '2024-09-17T07:46:23.800Z',
  title: 'Trouvé froid au sol',
  preview:
    'Un ancien fromager de 79 ans, qui vit seul dans une ferme du Haut-Doubs, est amené aux urgences par les ' +
    'pompiers : son aide à domicile l’a trouvé ce matin au sol de sa salle de bains, froid et confus. Vous ' +
    'évaluez la gravité de son hypothermie, en cherchez les causes et débutez les soins.',
  iv: 'jBNpS3vg7iiDzlaT',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Pontarlier, un matin de janvier. M. Lucien ' +
      'Jeanguenin, 79 ans, arrive allongé sur un brancard, sous une couverture de survie : son aide à domicile ' +
      'l’a trouvé à 7 h 30 sur le carrelage de sa salle de bains, en pyjama. Les pompiers ont mesuré une ' +
      'température tympanique à 34 °C.</p>' +
      '<p><strong>Votre tâche :</strong> évaluer la gravité de l’hypothermie, en rechercher les causes par ' +
      'l’interrogatoire et les examens utiles, et débuter la prise en charge. L’examinateur vous donne les ' +
      'résultats de chaque examen que vous demandez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Lucien Jeanguenin, 79 ans, ancien fromager dans une fruitière du ' +
      'Haut-Doubs, veuf depuis trois ans. Vous vivez seul dans une ferme isolée ; votre fils habite Besançon. ' +
      'Vous êtes allongé, vous grelottez fort, vous parlez lentement, à voix basse, et vous mettez du temps à ' +
      'répondre. Vous ne savez plus bien quel jour on est.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai froid… J’ai glissé, je n’ai pas pu me ' +
      'relever. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous vous êtes levé pour uriner, « il faisait nuit, peut-être deux heures », vous avez glissé et ' +
      'vous êtes resté par terre jusqu’à l’arrivée de l’aide à domicile. Vous ne croyez pas vous être cogné la ' +
      'tête ; vous n’avez pas perdu connaissance. L’épaule et la hanche droites vous font mal.</li>' +
      '<li>La maison est froide : le poêle à bois s’était éteint et vous ne mettez plus le chauffage au fioul, ' +
      '« c’est trop cher ». L’aide à domicile passe trois matins par semaine.</li>' +
      '<li>Vos médicaments : un comprimé « pour la thyroïde » le matin, mais vous n’en avez plus depuis un mois, ' +
      'vous n’avez pas pu descendre à la pharmacie avec la neige ; un comprimé pour dormir tous les soirs depuis ' +
      'la mort de votre femme, pris hier soir comme d’habitude.</li>' +
      '<li>Deux verres de vin hier soir au repas, comme tous les soirs.</li>' +
      '<li>Depuis quelques semaines, vous êtes plus fatigué et plus lent, vous avez toujours froid, même près du ' +
      'poêle, vous êtes constipé et vous avez pris un peu de poids.</li>' +
      '<li>Pas de toux, pas de fièvre ressentie, pas de brûlures en urinant, pas de douleur dans la poitrine. ' +
      'Pas d’allergie connue.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez honte d’être tombé et vous craignez qu’on ' +
      'vous « mette en maison ». Demandez : « Je vais pouvoir rentrer chez moi ? » et « Il ne faut pas prévenir ' +
      'mon fils, il a assez de soucis. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Devant une hypothermie accidentelle d’un homme âgé : en ' +
      'évaluer la gravité, en chercher les causes, qui se cumulent ici (froid du logement, station au sol ' +
      'prolongée après une chute, hypnotique et alcool, hypothyroïdie non traitée depuis un mois), et débuter ' +
      'les soins.</p>' +
      '<p><strong>Résultats à donner seulement quand le candidat les demande.</strong></p>' +
      '<ul><li>Température rectale au thermomètre à lecture basse : 33,2 °C. Glasgow 14 (confus), frissons ' +
      'intenses. Fréquence cardiaque 48/min, régulière ; pression artérielle 104/62 mmHg ; fréquence ' +
      'respiratoire 12/min ; SpO2 95 % ; glycémie capillaire 5,9 mmol/L.</li>' +
      '<li>Examen : peau froide et sèche, visage bouffi ; rougeur de l’épaule et de la hanche droites, sans ' +
      'phlyctène ; pas de plaie du crâne, pas de déficit ; auscultation normale ; réflexes ostéotendineux lents.</li>' +
      '<li>ECG : bradycardie sinusale à 48/min, onde J (d’Osborn) de V3 à V6, QT allongé, pas de trouble du ' +
      'rythme.</li>' +
      '<li>Biologie : natrémie 133 mmol/L, kaliémie 5,0 mmol/L, créatininémie 118 µmol/L, CK 3 900 UI/L, CRP ' +
      '4 mg/L, hémogramme normal, alcoolémie 0,1 g/L ; TSH 38 mUI/L et T4 libre basse.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Gravité : température centrale mesurée avec un thermomètre adapté ; conscience, frissons ; ' +
      'fréquence cardiaque, pression artérielle, glycémie capillaire ; scope et ECG. Conclusion : hypothermie ' +
      'légère (32 à 35 °C), patient conscient qui frissonne, sans trouble du rythme ; elle deviendrait modérée ' +
      'sous 32 °C (frissons absents, conscience altérée) et sévère sous 28 °C (risque de fibrillation ' +
      'ventriculaire).</li>' +
      '<li>Circonstances : chute vers 2 heures, environ cinq heures au sol ; maison non chauffée, isolement.</li>' +
      '<li>Causes : hypnotique et alcool ; pas de signe d’infection ; hypothyroïdie (lévothyroxine arrêtée, ' +
      'frilosité, constipation, prise de poids, TSH à demander), qui fait craindre une décompensation.</li>' +
      '<li>Soins : vêtements secs, couvertures et air chaud pulsé, perfusions réchauffées ; patient allongé et ' +
      'mobilisé doucement ; CK, ionogramme et créatininémie pour une rhabdomyolyse, hydratation ; lésions de la ' +
      'chute et points d’appui ; reprise de la lévothyroxine après avis ; hypnotique à réévaluer, avec une ' +
      'décroissance progressive ; bilan de la chute et de la situation ' +
      'sociale avant tout retour à domicile.</li></ul>' +
      '<p><strong>Ses questions.</strong> Le retour chez lui se décidera après les soins et le bilan de la chute, ' +
      'avec lui ; prévenir son fils se fait avec son accord, en lui expliquant l’intérêt d’associer un proche.</p>' +
      '<p><strong>Pièges.</strong> Se fier à la température des pompiers ; réchauffer sans scope ; oublier la ' +
      'thyroïde ou l’hypnotique ; promettre un retour à domicile le jour même.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’examen est coché si le candidat le demande. Les ' +
      'perfusions réchauffées et l’hydratation, la reprise de la lévothyroxine, l’hypnotique et le bilan de la ' +
      'chute et de la situation sociale sont attendus mais ne sont pas notés. Les ' +
      'critères portent sur le questionnement, la synthèse des données et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-geriatrie', priority: 102 },
    { tag: 'is-45', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '7990', firstNok: '11163' }, [
    theme('Évaluation de la gravité', [
      single('Fait mesurer la température centrale avec un thermomètre à lecture basse'),
      single('Évalue la conscience et recherche des frissons'),
      single('Demande fréquence cardiaque, pression artérielle et glycémie capillaire'),
      single('Demande un scope et un ECG, et cherche une onde J et un trouble du rythme'),
      single('Conclut à une hypothermie légère, sans trouble du rythme'),
    ]),
    theme('Circonstances', [
      single('Fait préciser la chute, l’heure et la durée passée au sol'),
      single('Recherche les conditions de vie : chauffage, isolement, aides'),
    ]),
    theme('Recherche des causes', [
      single('Recherche la prise de sédatifs et d’alcool'),
      single('Recherche une infection (fièvre, toux, brûlures urinaires)'),
      group(
        'Hypothyroïdie',
        [
          single('Fait préciser la prise de lévothyroxine', { ok: '16215' }),
          single('Recherche frilosité, constipation, prise de poids et fatigue récentes', { ok: '16217' }),
          single('Demande un dosage de la TSH', { ok: '16219' }),
        ],
        { id: '10049' },
      ),
    ]),
    theme(
      'Prise en charge initiale',
      [
        single('Propose un réchauffement externe : vêtements secs, couvertures, air chaud pulsé', { ok: '11182' }),
        single('Demande de le garder allongé et de le mobiliser doucement', { ok: '11184' }),
        single('Demande CK, ionogramme et créatininémie pour une rhabdomyolyse', { ok: '11186' }),
        single('Recherche des lésions dues à la chute et aux points d’appui', { id: '9429', ok: '14936' }),
      ],
      { id: '8002' },
    ),
  ]),
};

export default source;
