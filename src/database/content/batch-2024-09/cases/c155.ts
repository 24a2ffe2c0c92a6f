import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '155',
  version: '7.0.0',
  time: '2024-09-17T07:45:43.582Z',
  title: 'Douleur anale aiguë',
  preview:
    'Une kinésithérapeute de 29 ans, qui allaite son bébé de trois semaines, consulte au cabinet pour une douleur anale ' +
    'apparue il y a trente-six heures. Vous exposez à l’examinateur votre prise en charge thérapeutique et son suivi.',
  iv: 'Dq46FmS2roTJNLcs',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Pau. Mme Anaïs Lescarret, 29 ans, a accouché il y a trois semaines par voie basse ' +
      'et allaite exclusivement son fils. Depuis trente-six heures, après une selle dure, elle a une douleur anale intense ' +
      'et continue que le paracétamol ne soulage pas. Elle est constipée et prend du sulfate ferreux, prescrit à la ' +
      'maternité pour une hémoglobine à 9,8 g/dL. Pas d’allergie connue.</p>' +
      '<p>À l’examen : apyrexie ; à la marge anale, à gauche, tuméfaction bleutée, ferme, de 2 cm, très sensible, sans ' +
      'œdème autour ; pas de fissure, pas d’induration ni d’écoulement. Vous portez le diagnostic de thrombose ' +
      'hémorroïdaire externe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur votre prise en charge (traitements, place d’un geste, ' +
      'conseils et suivi), en tenant compte de l’allaitement. Vous ne rédigez pas d’ordonnance.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’une thrombose hémorroïdaire externe récente, non ' +
      'compliquée, chez une femme qui allaite. Il n’y a pas d’acteur : le candidat vous expose sa conduite ; vous ne ' +
      'l’interrompez pas pendant les cinq premières minutes, puis vous pouvez le relancer par les questions ci-dessous. Le ' +
      'diagnostic est donné : il n’est pas évalué.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li><strong>Antalgie.</strong> Paracétamol 1 g jusqu’à quatre fois par jour, associé à un anti-inflammatoire non ' +
      'stéroïdien sur une durée courte (ibuprofène 400 mg trois fois par jour pendant cinq jours au plus), compatible avec ' +
      'l’allaitement. La codéine est contre-indiquée pendant l’allaitement (risque de dépression respiratoire du nourrisson) : ' +
      'le candidat doit l’écarter.</li>' +
      '<li><strong>Transit.</strong> Laxatif osmotique (macrogol 10 g une à deux fois par jour), eau, fibres, ne pas différer ' +
      'ni prolonger la défécation. Le fer oral aggrave la constipation : il est maintenu avec le laxatif, et l’hémoglobine et ' +
      'la ferritine sont contrôlées vers six semaines du post-partum pour décider de la suite.</li>' +
      '<li><strong>Traitement local.</strong> Topique anesthésiant (lidocaïne), éventuellement associé à un corticoïde local, ' +
      'pour quelques jours ; toilette à l’eau tiède après chaque selle, bains de siège si elle le souhaite.</li>' +
      '<li><strong>Allaitement.</strong> Chaque traitement proposé est compatible ; la meilleure réponse cite une source de ' +
      'référence (par exemple le Centre de référence sur les agents tératogènes) et rassure sur la poursuite de ' +
      'l’allaitement.</li>' +
      '<li><strong>Geste.</strong> Thrombose unique, vue avant la 72e heure, très douloureuse et sans œdème : une incision ou ' +
      'une excision sous anesthésie locale, par un médecin formé (proctologue), soulage immédiatement ; elle se propose sans ' +
      's’imposer. Sans geste, la thrombose régresse en deux à trois semaines, avec parfois une marisque.</li>' +
      '<li><strong>Suivi.</strong> Reconsulter en cas de fièvre, de douleur croissante, d’écoulement purulent (abcès) ou de ' +
      'saignement abondant ; revoir la patiente vers une semaine ; examen proctologique complet (anuscopie) à distance si les ' +
      'symptômes persistent ou si des saignements réapparaissent.</li></ul>' +
      '<p><strong>Relances possibles</strong>, une seule fois chacune et seulement si le point n’a pas été abordé : « Que ' +
      'lui donnez-vous si le paracétamol ne suffit pas ? » ; « Peut-on la soulager plus vite ? » ; « Et son traitement par ' +
      'le fer ? » ; « Quand doit-elle vous rappeler ? ». Un item obtenu après relance est coché.</p>' +
      '<p><strong>Pièges.</strong> Prescrire de la codéine ou un antalgique opioïde constipant ; faire arrêter ' +
      'l’allaitement « par prudence » ; oublier la constipation, cause et facteur d’entretien ; imposer un geste en urgence ou, ' +
      'à l’inverse, ignorer qu’il est possible dans les 72 premières heures ; proposer une antibiothérapie sans signe ' +
      'd’abcès.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est coché quand la proposition est faite clairement, posologie comprise ' +
      'pour l’antalgie. L’item gradué sur l’allaitement vaut 0 si le candidat n’en tient pas compte, 0,5 s’il l’évoque sans ' +
      'justifier ses choix ou garde un traitement déconseillé, 1 s’il justifie chaque choix. Les deux critères de notation ' +
      'portent sur l’organisation des soins dans le temps (aujourd’hui, à une semaine, à six semaines) et la pertinence de la ' +
      'prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'is-5', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-planifier-les-soins', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '22', firstNok: '101' }, [
    theme(
      'Prise en charge thérapeutique et suivi',
      [
        group('Traitement médical', [
          single('Associe au paracétamol un AINS de courte durée (ibuprofène), avec sa posologie'),
          single('Écarte la codéine, contre-indiquée pendant l’allaitement'),
          single('Prescrit un laxatif osmotique (macrogol) et donne des conseils pour ramollir les selles'),
          single('Propose un topique local anesthésiant pour quelques jours et une toilette à l’eau tiède'),
        ]),
        group('Place d’un geste', [
          single('Propose une incision ou une excision sous anesthésie locale, la thrombose étant vue avant 72 heures'),
          single('Explique l’évolution sans geste : régression en deux à trois semaines, marisque possible'),
        ]),
        choice(
          'Tient compte de l’allaitement dans ses choix',
          [
            ['N’en tient pas compte', 0],
            ['L’évoque sans justifier ses choix, ou garde un traitement déconseillé', 0.5],
            ['Justifie la compatibilité de chaque traitement et rassure sur la poursuite de l’allaitement', 1],
          ],
          ['113', '114', '115'],
        ),
        single('Tient compte du fer oral : le maintient avec le laxatif et prévoit un contrôle de l’hémoglobine et de la ferritine', {
          nok: '116',
          ok: '117',
        }),
        single('Donne les signes qui doivent faire reconsulter (fièvre, douleur croissante, écoulement purulent, saignement)', {
          nok: '118',
          ok: '119',
        }),
        single('Prévoit de revoir la patiente vers une semaine', { nok: '120', ok: '121' }),
        single('Prévoit un examen proctologique à distance si les symptômes persistent ou en cas de saignement', {
          nok: '122',
          ok: '123',
        }),
      ],
      { position: 1 },
    ),
  ]),
};

export default source;
