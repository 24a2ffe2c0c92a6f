import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '341',
  version: '3.0.0',
  time: '2024-09-17T07:46:26.529Z',
  title: 'Piqûre d’abeille en vacances',
  preview:
    'Une œnologue de 29 ans en vacances dans les Landes consulte parce que son avant-bras droit a beaucoup ' +
    'gonflé depuis une piqûre d’abeille, hier. Vous l’interrogez, l’examinez et lui proposez une prise en charge.',
  iv: 'cc0Vy8CpQ+HIzJnB',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste de Mimizan (Landes), en août. Mme Maëlle Rouxinol, ' +
      '29 ans, en vacances au camping, consulte parce que son avant-bras droit a gonflé depuis une piqûre ' +
      'd’abeille.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>dire ce que vous examinez : l’évaluateur vous donne les résultats et vous montre le schéma en annexe ;</li>' +
      '<li>proposer à la patiente une prise en charge et répondre à ses questions.</li></ul>' +
      '<p>Vous ne rédigez pas l’ordonnance.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Maëlle Rouxinol, 29 ans, œnologue dans un laboratoire d’analyses de Beaune, en ' +
      'vacances au camping de Mimizan avec votre compagnon. Pacsée, sans enfant. Vous êtes ennuyée plus qu’inquiète, et ' +
      'vous vous grattez l’avant-bras.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Une abeille m’a piquée hier pendant le pique-nique, ' +
      'et regardez mon bras ce matin ! Je crois que c’est infecté. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La piqûre a eu lieu hier vers 15 heures, sur le dessus de l’avant-bras droit, alors qu’une abeille ' +
      'était sur un melon. Votre compagnon a retiré le dard en le pinçant avec les ongles.</li>' +
      '<li>Le gonflement a commencé deux ou trois heures après et a augmenté toute la nuit. Ce matin, l’avant-bras ' +
      'est gonflé du poignet presque jusqu’au coude, rouge, chaud, tendu. Ça gratte beaucoup, ça fait un peu mal ; ' +
      'vous avez du mal à plier le poignet et vous avez enlevé votre bracelet.</li>' +
      '<li>Pas de fièvre, pas de frissons, pas de traînée rouge vers le coude, pas de boule sous le bras.</li>' +
      '<li>Aucun bouton ailleurs sur le corps, pas de gonflement des lèvres, des yeux ou de la langue, pas de gêne ' +
      'pour avaler ou respirer, pas de sifflement, pas de malaise, pas de vomissement ni de diarrhée.</li>' +
      '<li>Il y a trois ans, après une piqûre de guêpe à la cheville, la cheville avait gonflé pendant cinq jours, ' +
      'moins qu’aujourd’hui. Jamais d’autre réaction.</li>' +
      '<li>Un peu d’asthme enfant, plus rien depuis. Rhume des foins au printemps, pour lequel vous prenez de la ' +
      'cétirizine. Pilule contraceptive. Aucun autre médicament, pas d’allergie à un médicament. Vaccins à jour.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> « Il me faut un antibiotique ? Mon compagnon dit qu’il faut ' +
      'de la cortisone. » Puis : « La prochaine fois, je risque de faire un choc ? Il me faut un stylo ' +
      'd’adrénaline ? » Et : « On a prévu du kayak demain, je peux y aller ? » Vous êtes rassurée si l’on vous ' +
      'explique clairement pourquoi ce n’est pas une infection.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Devant un gros bras rouge après une piqûre d’hyménoptère, ' +
      'reconnaître une réaction locale étendue (œdème inflammatoire de plus de 10 cm, durant plus de 24 heures, ' +
      'réaction allergique retardée au venin) et ne pas la confondre avec une dermohypodermite bactérienne, rare ' +
      'après une piqûre et qui apparaît plus tard ; rechercher une réaction générale ; traiter sans antibiotique ' +
      'et informer.</p>' +
      '<p><img src="/images/cases/341/3GSG2rMgdZH29efMBWfywyE2OMFU6Z6QUKrIv6Og.png" alt="Réaction locale étendue et dermohypodermite bactérienne comparées"></p>' +
      '<p><strong>Résultats d’examen, à donner si on les demande.</strong> Température 36,8 °C, pression artérielle ' +
      '118/72 mmHg, fréquence cardiaque 78/min, SpO2 99 %, auscultation normale, pas d’urticaire ni d’œdème du ' +
      'visage. Avant-bras droit : voir le schéma en annexe ; pas de vésicule, pas de nécrose, pas de traînée de ' +
      'lymphangite, pas d’adénopathie épitrochléenne ni axillaire ; pouls radial perçu, sensibilité normale.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le délai : gonflement apparu en quelques heures, maximal à 24 heures, très prurigineux.</li>' +
      '<li>La recherche d’une réaction générale, signe par signe : urticaire à distance, angiœdème du visage ou des ' +
      'lèvres, dysphagie, dyspnée ou sifflement, malaise, vomissements ou diarrhée. Aucun n’est présent.</li>' +
      '<li>Les signes d’infection cherchés et absents ; l’antécédent de réaction locale étendue à une guêpe ; le ' +
      'terrain atopique ; l’absence de bêtabloquant.</li>' +
      '<li>L’examen avec la mesure de la zone, ses limites tracées au feutre, et la conclusion : réaction locale ' +
      'étendue, sans antibiotique.</li>' +
      '<li>Le traitement : froid et surélévation, retrait des bagues et bracelets, antihistaminique oral non ' +
      'sédatif, dermocorticoïde d’activité forte quelques jours, paracétamol. Une corticothérapie orale courte ' +
      '(prednisone 0,5 mg/kg/j pendant trois à cinq jours) peut se discuter si le gonflement est très gênant.</li>' +
      '<li>L’information : pas d’infection ; reconsulter en cas de fièvre, de traînée rouge, d’extension au-delà ' +
      'des traits après 48 heures, de bulles ou de signes généraux. Le risque de réaction générale à une prochaine ' +
      'piqûre est faible (de l’ordre de 5 à 10 %) : un stylo d’adrénaline et un bilan allergologique ne sont pas ' +
      'nécessaires après une réaction locale isolée ; retirer un dard en le grattant avec l’ongle ou une carte, sans ' +
      'le pincer ; se méfier des fruits et boissons sucrées en plein air. Le kayak est possible si la gêne le ' +
      'permet.</li></ul>' +
      '<p><img src="/images/cases/341/bcjlJT3fKJiG4WmIEwezXufKOQuoXlsMVkHdS055.png" alt="Évolution habituelle d’une réaction locale étendue"></p>' +
      '<p><strong>Pièges.</strong> Prescrire un antibiotique ; oublier de rechercher une réaction générale ; ' +
      'prescrire un stylo d’adrénaline « par précaution » ; ne pas dire quand reconsulter.</p>' +
      '<p><strong>Utiliser la grille.</strong> Le groupe du traitement symptomatique compte 0,5 point par mesure. ' +
      'L’item de la réaction générale demande au moins quatre des cinq signes, cherchés un par un ; celui de ' +
      'l’examen du bras, l’étendue mesurée et au moins trois des quatre autres éléments ; celui des antécédents, ' +
      'la piqûre antérieure, le terrain allergique et les traitements. ' +
      'Les critères de notation portent sur les questions, l’information donnée et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'is-169', priority: 311 },
  ],
  medias: [{ key: 'bras', kind: 'file', name: 'Schéma de l’avant-bras droit ce matin', file: 'lH3Zl7lGLYZ1UVXXXIBO9WK7LXnpqTCYbY5QN3MX.png' }],
  annexes: [{ universalId: '172', label: 'Schéma de l’avant-bras droit ce matin', media: 'bras' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '8843', firstNok: '14043' }, [
    theme(
      'Interrogatoire',
      [
        single('Précise l’heure de la piqûre et le délai d’apparition du gonflement', { points: 2 }),
        single(
          'Recherche une réaction générale : urticaire à distance, gonflement du visage, gêne respiratoire, malaise, troubles digestifs',
          { points: 3 },
        ),
        single('Recherche une fièvre, des frissons ou une douleur croissante'),
        single('Recherche une réaction à une piqûre antérieure, un terrain allergique et les traitements en cours'),
      ],
      { position: 1 },
    ),
    theme(
      'Examen et conduite à tenir',
      [
        single('Examine le bras : étendue, chaleur, vésicules, traînée de lymphangite, ganglions', { points: 2 }),
        single('Trace au feutre les limites de la rougeur pour en suivre l’évolution'),
        single('Conclut à une réaction locale étendue sans infection et ne prescrit pas d’antibiotique', {
          id: '8852',
          position: 3,
          points: 3,
          ok: '14058',
        }),
        group(
          'Propose un traitement symptomatique',
          [
            single('Froid local et surélévation du bras', { points: 0.5, ok: '16464' }),
            single('Retrait des bagues et des bracelets', { points: 0.5, ok: '16466' }),
            single('Antihistaminique oral non sédatif', { points: 0.5, ok: '16468' }),
            single('Dermocorticoïde d’activité forte sur la zone', { points: 0.5, ok: '16470' }),
            single('Paracétamol en cas de douleur', { points: 0.5, ok: '16472' }),
          ],
          { id: '10225', position: 4 },
        ),
      ],
      { position: 2 },
    ),
    theme(
      'Information de la patiente',
      [
        single('Explique pourquoi ce n’est pas une infection et pourquoi un antibiotique n’est pas utile', { ok: '16458' }),
        single('Donne les signes qui doivent la faire reconsulter : fièvre, traînée rouge, extension après 48 heures, malaise', {
          ok: '16460',
        }),
        single('Explique le faible risque de réaction générale à une prochaine piqûre et les mesures de prévention', { ok: '16462' }),
      ],
      { id: '10221', position: 3 },
    ),
  ]),
};

export default source;
